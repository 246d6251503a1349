/** What a paged list asks its owner for: one page of rows. */
export interface PagedRequest<TFilter = unknown, TSort = unknown> {
  /** Index of the page's first row: page number × limit. */
  offset: number;
  /** Rows per page. */
  limit: number;
  /** The list's current sort, passed through unread. */
  sort: TSort | null;
  /** The list's current filter: as a rule the search text, else a filter record. */
  filter: TFilter | null;
}

/** One page of rows, with the size of the whole result. */
export interface PagedResult<TRow = unknown, TFilter = unknown, TSort = unknown> {
  data: TRow[];
  /** How many rows the whole query matches (not the page). */
  total: number;
  offset?: number;
  limit?: number;
  sort?: TSort | null;
  filter?: TFilter | null;
}
