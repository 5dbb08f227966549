import { settingApi } from './settingApi';

/**
 * Every API group of the member API, in the order of the store's response caches.
 * A group joins the store (its reducer under its cache name and its middleware) by
 * one line here.
 */
export const apiGroups = [
  settingApi,
] as const;
