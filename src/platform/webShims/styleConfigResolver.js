// The style engine resolves its configuration on every start, and the resolver brings the
// whole default theme with it. The browser build takes the configuration resolved when it was
// built, reduced to the sections the engine reads (scripts/resolve-style-config.ts), instead;
// the app makes one engine, from one configuration, so the argument is always the one that was
// resolved.
const resolved = require('./resolvedStyleConfig.json');

module.exports = function resolveConfig() {
  return resolved;
};
