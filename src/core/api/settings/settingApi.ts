import { createApiGroup } from '@/core/api/createApiGroup';
import { createBaseQuery } from '@/core/api/baseQuery';
import type {
  MobilePreferences,
  MobileSetting,
  SpecialContent,
  UpdatePreferenceBody,
} from './settingTypes';

/** The tenant's settings and contents, and the member's preference switches. */
export const settingApi = createApiGroup({
  reducerPath: 'settingApi',
  baseQuery: createBaseQuery('tenant'),
  tagTypes: ['Content', 'Preferences', 'Setting'],
  endpoints: (build) => ({
    /** Public: read before sign-in as well. */
    getLoginMobileSettings: build.query<MobileSetting[], void>({
      query: () => 'v1/Mobile/Settings/Login',
    }),
    /** `names`: the wanted content names joined by ",". */
    getSpecialContents: build.query<SpecialContent[], string>({
      query: (names) => ({ url: 'v1/Contents', params: { names } }),
      providesTags: ['Content'],
    }),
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
  useGetLoginMobileSettingsQuery,
  useLazyGetLoginMobileSettingsQuery,
  useGetSpecialContentsQuery,
  useLazyGetSpecialContentsQuery,
  useGetMobilePreferencesQuery,
  useLazyGetMobilePreferencesQuery,
  useUpdatePreferencesMutation,
  useGetMobileSettingsQuery,
  useLazyGetMobileSettingsQuery,
} = settingApi;
