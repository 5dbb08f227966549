import { createBaseQuery } from '@/core/api/baseQuery';
import type { AddCheckinRequest, AvailableMeetings } from './checkInTypes';
import { createApiGroup } from '@/core/api/createApiGroup';
import { pathId } from '@/core/api/request';

/** The family's pre-check-in and the member's check-in code. */
export const preCheckinApi = createApiGroup({
  reducerPath: 'preCheckinApi',
  baseQuery: createBaseQuery('session'),
  tagTypes: ['PreCheckin'],
  endpoints: (build) => ({
    /** The argument is the signed-in member's `familyId`. */
    getAvailableMeetings: build.query<AvailableMeetings, number>({
      query: (familyId) => `v1/CheckIn/Family/${pathId(familyId)}`,
      providesTags: ['PreCheckin'],
    }),
    /** The whole pending set replaces the family's, including the meetings left unchecked. */
    addCheckin: build.mutation<unknown, AddCheckinRequest>({
      query: ({ familyId, body }) => ({
        url: `v1/CheckIn/Family/${pathId(familyId)}/PendingCheckIn/Replace`,
        method: 'POST',
        body,
      }),
    }),
    /** The base64 of a PNG of the person's check-in code; shown as "data:image/png;base64," + it. */
    getQrCode: build.query<string, number>({
      query: (peopleId) => `v1/CheckIn/People/${pathId(peopleId)}/Qrcode/Text`,
    }),
  }),
});

export const {
  useGetAvailableMeetingsQuery,
  useLazyGetAvailableMeetingsQuery,
  useAddCheckinMutation,
  useGetQrCodeQuery,
  useLazyGetQrCodeQuery,
} = preCheckinApi;
