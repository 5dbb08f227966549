import { createEntityAdapter, type EntityState } from '@reduxjs/toolkit';

import { Paging } from '@/core/config';

/** A page of a list that tells whether it is the last one. */
export interface PagedValues<T> {
  values: T[];
  lastPage: boolean;
}

/** A page of a list with the number of items over all pages. */
export interface PagedData<T> {
  data: T[];
  total: number;
}

/** More pages follow page `page` while it is below `total` / `Paging.Size`. */
export function hasMorePagesAfter(page: number, total: number, size: number = Paging.Size): boolean {
  return page < total / size;
}

interface WithId {
  id: string | number;
}

/**
 * The merged entry of a paged read: items keyed by `id`, in the order in which they were first
 * added, and whether more pages follow.
 */
export type PagedCollection<T extends WithId> = EntityState<T, T['id']> & { hasMorePages: boolean };

const adapter = createEntityAdapter<WithId, string | number>({ selectId: (item) => item.id });

/** One page's answer as a collection of its own. */
export function toPagedCollection<T extends WithId>(answer: PagedData<T>, page: number): PagedCollection<T> {
  const collection = adapter.addMany(adapter.getInitialState(), answer.data ?? []);
  return { ...collection, hasMorePages: hasMorePagesAfter(page, answer.total ?? 0) } as PagedCollection<T>;
}

/**
 * Adds a later page to the collection of page 1 (inside an update step). An item that is
 * already there keeps its place and its first content.
 */
export function mergePage<T extends WithId>(first: PagedCollection<T>, page: PagedCollection<T>): void {
  const items = page.ids.map((id) => page.entities[id]);
  adapter.addMany(first as unknown as EntityState<WithId, string | number>, items);
  first.hasMorePages = page.hasMorePages;
}

/** The items of a collection in their order. */
export function pagedItems<T extends WithId>(collection: PagedCollection<T> | undefined): T[] {
  return collection ? collection.ids.map((id) => collection.entities[id]) : [];
}
