import { createApiGroup } from '@/core/api/createApiGroup';
import { createBaseQuery } from '@/core/api/baseQuery';
import type { MobileSetting, SpecialContent } from './settingTypes';

/**
 * The tenant's settings and contents, and the member's preference switches. The group itself
 * holds the reads of the first screens; the signed-in ones join it from `memberSettingApi.ts`.
 */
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
  }),
});

export const {
  useGetLoginMobileSettingsQuery,
  useLazyGetLoginMobileSettingsQuery,
  useGetSpecialContentsQuery,
  useLazyGetSpecialContentsQuery,
} = settingApi;
