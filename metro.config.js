// Expo's defaults, plus the web's compressed font format as an asset the bundler copies, and
// the browser build's shared code moved from the first screen's files into the shell's chunk.
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedCodeInShellChunk } = require('./scripts/laterChunk');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.serializer.customSerializer = withSharedCodeInShellChunk(
  config.serializer.customSerializer,
  'src/shell/navigation/afterFirstScreen.ts',
);

module.exports = config;
