// What the app's entry takes of the framework's package on the web: the root registration, and
// the global object of the native-module core (`globalThis.expo`), which the web players of the
// audio and video libraries extend as they load. The package's index would also bring the rest
// of the native-module core (its hooks, error types, view adapters, permission helpers), which
// the first screens never use, into the first chunk; the later chunks that import the package
// take it from there.
import { installExpoGlobalPolyfill } from 'expo-modules-core/src/polyfill/dangerous-internal';

installExpoGlobalPolyfill();

export { default as registerRootComponent } from 'expo/src/launch/registerRootComponent';
