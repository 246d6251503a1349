export interface PagedRequest {
  keyword?: string | null;
  offset: number;
  rows: number;
  [field: string]: unknown;
}

export interface PagedResult<T> {
  total?: number;
  data?: T[];
}
