import type { Involvement } from '@/core/api/people/peopleTypes';

/** Each group with whether a heading of its type goes above it: a new type begins there. */
export function involvementRows(involvements: readonly Involvement[]): { involvement: Involvement; heading: boolean }[] {
  return involvements.map((involvement, index) => ({
    involvement,
    heading: index === 0 || involvement.organizationType !== involvements[index - 1].organizationType,
  }));
}
