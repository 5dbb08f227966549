/** The author of a post, a comment or a prayer. */
export interface Creator {
  /** The author's people id; compared with the signed-in person's to offer delete or archive. */
  id: number;
  avatarUrl?: string;
  /** The author's portrait, used when there is no `avatarUrl`. */
  avatarId?: number;
  firstName?: string;
  lastName?: string;
  /** The name shown; `name` when it is empty. */
  displayName?: string;
  name?: string;
  role?: string;
  isFollowed?: boolean;
  /** True: the author's picture and name open nothing. */
  disableProfileAccess?: boolean;
}
