/** A channel (ministry) as the lists show it. */
export interface Channel {
  id: number;
  name?: string;
  category?: string;
  cover?: string;
  totalFollower?: number;
  isFollowed?: boolean;
  isPrivate?: boolean;
  [field: string]: unknown;
}
