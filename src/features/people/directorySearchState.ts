import type { DirectoryPerson, DirectoryResultGroup } from '@/core/api/directory/directoryTypes';

/** The result groups received since the last reset, and the page last asked for. */
export interface DirectorySearchState {
  records: DirectoryResultGroup[];
  currentPage: number;
}

export type DirectorySearchAction =
  | { type: 'RESET' }
  | { type: 'APPEND_RECORDS'; payload: DirectoryResultGroup[] }
  | { type: 'NEXT_PAGE' };

export const initialDirectorySearchState: DirectorySearchState = { records: [], currentPage: 1 };

export function reducer(state: DirectorySearchState, action: DirectorySearchAction): DirectorySearchState {
  switch (action.type) {
    case 'RESET':
      // A state that is still the initial one stays the same object, so nothing watching it runs again.
      return state.records.length === 0 && state.currentPage === 1 ? state : initialDirectorySearchState;
    case 'APPEND_RECORDS':
      return { ...state, records: [...state.records, ...action.payload] };
    case 'NEXT_PAGE':
      return { ...state, currentPage: state.currentPage + 1 };
    default:
      return state;
  }
}

export interface DirectorySection {
  title: string;
  data: DirectoryPerson[];
}

/**
 * One section per distinct heading, in the order the headings first came; a person listed twice
 * under one heading (pages can overlap while the directory changes) is shown once.
 */
export function toSections(records: readonly DirectoryResultGroup[]): DirectorySection[] {
  const sections = new Map<string, { rows: DirectoryPerson[]; seen: Set<number> }>();
  for (const group of records) {
    if (!group || typeof group.groupKey !== 'string' || !Array.isArray(group.directoryResults)) continue;
    let section = sections.get(group.groupKey);
    if (!section) {
      section = { rows: [], seen: new Set() };
      sections.set(group.groupKey, section);
    }
    for (const person of group.directoryResults) {
      if (!person || typeof person.peopleId !== 'number' || section.seen.has(person.peopleId)) continue;
      section.seen.add(person.peopleId);
      section.rows.push(person);
    }
  }
  return [...sections].map(([title, { rows }]) => ({ title, data: rows }));
}

/** The filter chosen when none is yet: the church-wide one (0), else -1. */
export function defaultFilterId(filters: readonly { organizationId: number }[]): number | undefined {
  return [0, -1].find((id) => filters.some((f) => f.organizationId === id));
}
