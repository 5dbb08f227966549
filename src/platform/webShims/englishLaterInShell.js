// The first screens' English table on the web: the texts after the first screens are not part
// of the first chunk; the shell's chunk imports them itself and hands them over.
module.exports = { __esModule: true, default: {} };
