import * as z from '@/core/api/zod';

import { anyRecord } from '@/core/api/answerSchemas';
import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import type { LiveEvent, Resource, ResourceCategoriesRequest, ResourceCategory, ResourceType } from './mediaTypes';
import { pathId } from '@/core/api/request';

// Anything but a list of records (null, {}, a text) is a bad answer, never an empty library;
// the records' own fields are read tolerantly by the screens.
const listAnswer = z.array(anyRecord);

const orderOf = (item: { displayOrder?: unknown }) =>
  typeof item.displayOrder === 'number' && Number.isFinite(item.displayOrder) ? item.displayOrder : undefined;

/**
 * A list in the order the server wants it shown: ascending `displayOrder`, the server's own
 * order among equals, records without an order last. Anything but a list (an empty answer)
 * becomes an empty list, and entries that are not records are dropped.
 */
export function sortByDisplayOrder<T extends { displayOrder?: number }>(answer: unknown): T[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((item): item is T => !!item && typeof item === 'object')
    .map((item, index) => ({ item, index, order: orderOf(item) }))
    .sort((a, b) => {
      if (a.order === undefined || b.order === undefined) {
        if (a.order !== b.order) return a.order === undefined ? 1 : -1;
      } else if (a.order !== b.order) {
        return a.order - b.order;
      }
      return a.index - b.index;
    })
    .map(({ item }) => item);
}

/** The media library: resources, live streams, resource types and their categories. */
export const mediaApi = createApiGroup({
  reducerPath: 'mediaApi',
  baseQuery: createBaseQuery('session'),
  tagTypes: ['Resource'],
  endpoints: (build) => ({
    /** Triggered without an argument, so every screen shares one entry (read by cache lookup). */
    getMediaResources: build.query<Resource[], void>({
      query: () => 'v1/Resources',
      rawResponseSchema: listAnswer,
      transformResponse: sortByDisplayOrder<Resource>,
      providesTags: ['Resource'],
    }),
    getMediaLiveEvents: build.query<LiveEvent[], void>({
      query: () => 'v1/Resources/LiveEvents',
      rawResponseSchema: listAnswer,
      transformResponse: sortByDisplayOrder<LiveEvent>,
      providesTags: ['Resource'],
    }),
    getResourceTypes: build.query<ResourceType[], void>({
      query: () => 'v1/Resources/Mobile/ResourceTypes',
      rawResponseSchema: listAnswer,
      transformResponse: sortByDisplayOrder<ResourceType>,
    }),
    getResourceCategories: build.query<ResourceCategory[], ResourceCategoriesRequest>({
      query: ({ resourceTypeId }) => `v1/Resources/Mobile/ResourceTypes/${pathId(resourceTypeId)}/ResourceCategories`,
      rawResponseSchema: listAnswer,
      transformResponse: sortByDisplayOrder<ResourceCategory>,
    }),
  }),
});

export const {
  useGetMediaResourcesQuery,
  useLazyGetMediaResourcesQuery,
  useGetMediaLiveEventsQuery,
  useLazyGetMediaLiveEventsQuery,
  useGetResourceTypesQuery,
  useLazyGetResourceTypesQuery,
  useGetResourceCategoriesQuery,
  useLazyGetResourceCategoriesQuery,
} = mediaApi;
