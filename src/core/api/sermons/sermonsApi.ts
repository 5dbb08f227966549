import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import { pathId } from '@/core/api/request';
import type {
  CreateSermonNoteRequest,
  SermonNotesRequest,
  SermonPage,
  SermonPageParams,
  SermonSeriesPage,
  UpdateSermonNoteRequest,
} from './sermonTypes';

const pageQuery = ({ page, size, sort, dir }: SermonPageParams) =>
  `page=${pathId(page)}&size=${pathId(size)}&sort=${encodeURIComponent(sort)}&dir=${encodeURIComponent(dir)}`;

/**
 * Sermons with the member's notes, and the series. Its cache is "sermonApi". No read
 * provides "Sermons", so the changes renew nothing: the notes tab reads its sermon again.
 */
export const sermonsApi = createApiGroup({
  reducerPath: 'sermonApi',
  baseQuery: createBaseQuery('session'),
  tagTypes: ['Sermons'],
  endpoints: (build) => ({
    /** A change used to read: each call sends, and its answer stays with its caller. */
    getSermonNotes: build.mutation<SermonPage, SermonNotesRequest>({
      query: ({ body, ...page }) => ({
        url: `v1/SermonNotes/SermonsMobile?${pageQuery(page)}`,
        method: 'POST',
        body,
      }),
      invalidatesTags: ['Sermons'],
    }),
    getSermonSeries: build.query<SermonSeriesPage, SermonPageParams>({
      query: (page) => `v1/SermonNotes/SermonSeries?${pageQuery(page)}`,
    }),
    createSermonNotes: build.mutation<unknown, CreateSermonNoteRequest>({
      query: ({ body }) => ({ url: 'v1/SermonNotes/SermonNote/Create', method: 'POST', body }),
      invalidatesTags: ['Sermons'],
    }),
    updateSermonNotes: build.mutation<unknown, UpdateSermonNoteRequest>({
      query: ({ body }) => ({ url: 'v1/SermonNotes/SermonNote/Update', method: 'PUT', body }),
      invalidatesTags: ['Sermons'],
    }),
  }),
});

export const {
  useGetSermonNotesMutation,
  useGetSermonSeriesQuery,
  useLazyGetSermonSeriesQuery,
  useCreateSermonNotesMutation,
  useUpdateSermonNotesMutation,
} = sermonsApi;
