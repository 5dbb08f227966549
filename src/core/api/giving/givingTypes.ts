/** One card of the giving carousel. */
export interface GivingContent {
  /** HTML */
  content: string;
}
