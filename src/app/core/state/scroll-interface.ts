/** The remembered state of one page: its scroll offset and the filter it had. */
export interface ScrollInterface {
  pageId: string;
  scrollTo: number;
  filter?: unknown;
}
