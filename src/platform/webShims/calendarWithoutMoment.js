// The calendar library's optional date library, on the web. The library asks for it only when a
// list is told to format its day titles with it (`useMoment`), which the sermon calendar never
// does; without this stand-in the bundler would put the whole date library into its chunk.
export const getMoment = () => undefined;
