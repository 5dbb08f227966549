/**
 * The fields of the bodies the app sends, as the sample server checks them. The app takes only
 * the bodies' types from this folder (lint refuses a value import), so these schemas never reach
 * its bundle: they import zod's small build whole, which the server may.
 */
import * as z from 'zod/mini';

/** A record id: a positive whole number. */
export const id = z.int().check(z.positive());
/** A text of at most `max` characters. */
export const text = (max: number) => z.string().check(z.maxLength(max));
/** A text with something in it besides spaces, of at most `max` characters. */
export const filled = (max: number, empty = 'is empty') => z.string().check(z.trim(), z.minLength(1, empty), z.maxLength(max));
