import { RefreshControl } from 'react-native';

/**
 * The refresh of a list the member may ask to read again: hand it to the list's
 * `refreshControl`. On phones it is the platform's pull; the browser draws no pull, so the
 * web file beside this one draws a refresh button above the list instead.
 */
export const ListRefresh = RefreshControl;
