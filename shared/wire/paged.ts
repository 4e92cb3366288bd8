/** The envelope of every paged list reply. */
export interface WirePagedList<T> {
  items: T[];
  total: number;
  /** Counted from 1. */
  page: number;
  totalPages: number;
}
