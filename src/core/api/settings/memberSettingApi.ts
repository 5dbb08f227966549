import { settingApi } from './settingApi';
import type { MobilePreferences, MobileSetting, UpdatePreferenceBody } from './settingTypes';

/**
 * The settings group's signed-in reads and changes: the member's preference switches and the
 * tenant's full settings. They join `settingApi` (same cache, same tags) when a screen that
 * uses them loads; the first screens read only the login settings and the special contents.
 */
export const memberSettingApi = settingApi.injectEndpoints({
  endpoints: (build) => ({
    getMobilePreferences: build.query<MobilePreferences, void>({
      query: () => ({ url: 'v1/Mobile/Preferences', sessionFromStore: true }),
      providesTags: ['Preferences'],
    }),
    updatePreferences: build.mutation<unknown, UpdatePreferenceBody>({
      query: (body) => ({
        url: 'v1/Mobile/Preferences/UpdatePreference',
        method: 'POST',
        body,
        sessionFromStore: true,
      }),
      invalidatesTags: ['Preferences'],
    }),
    getMobileSettings: build.query<MobileSetting[], void>({
      query: () => ({ url: 'v1/Mobile/Settings', sessionFromStore: true }),
      providesTags: ['Setting'],
    }),
  }),
});

export const {
  useGetMobilePreferencesQuery,
  useLazyGetMobilePreferencesQuery,
  useUpdatePreferencesMutation,
  useGetMobileSettingsQuery,
  useLazyGetMobileSettingsQuery,
} = memberSettingApi;
