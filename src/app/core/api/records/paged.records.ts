/** What a paged list asks its owner for, one page at a time. */
export interface PagedRequest<F = unknown, S = unknown> {
  offset: number;
  limit: number;
  sort: S | null;
  filter: F | null;
}

/** One page of a list query; `total` counts the whole query, not the page. */
export interface PagedResult<T, F = unknown, S = unknown> {
  data: T[];
  total: number;
  offset?: number;
  limit?: number;
  sort?: S | null;
  filter?: F | null;
}

/** The keyword-and-paging arguments shared by the search actions. */
export interface KeywordPageRequest {
  keyword?: string | null;
  offset: number;
  rows: number;
}

/** As `KeywordPageRequest`, for the actions that name their search text `keywords`. */
export interface KeywordsPageRequest {
  keywords?: string | null;
  offset: number;
  rows: number;
}

/** Reports that wrap their rows in `data`. */
export interface DataReply<T> {
  data: T[];
}
