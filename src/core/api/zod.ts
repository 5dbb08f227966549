/**
 * The parts of zod's small build (`zod/mini`) that the app's answer schemas use, named one by
 * one: the browser build's bundler keeps only what is imported by name, and a whole-module
 * import of zod would carry every schema kind and message table into the first screen's bundle.
 * The app imports zod through this file alone.
 */
export {
  _default,
  array,
  boolean,
  custom,
  looseObject,
  nullable,
  nullish,
  number,
  object,
  optional,
  parse,
  pipe,
  refine,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'zod/mini';
export type { infer, ZodMiniType } from 'zod/mini';
