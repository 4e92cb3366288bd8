import { badRequest } from './errors';

export const MAX_PAGE_SIZE = 200;
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE = 1_000_000;

export type SortOrder = 'asc' | 'desc';

/** A sortable field: the fixed SQL expression it sorts by. */
export interface SortField {
  expr: string;
  /** Rows without a value go last in both directions. */
  nullsLast?: boolean;
}

export interface SortSpec {
  fields: Record<string, SortField>;
  defaultSort: string;
  defaultOrder: SortOrder;
  /** Final keys (ascending) so that pages never overlap, e.g. "id". */
  tieBreak: string;
}

export interface ListQuery {
  page: number;
  pageSize: number;
  offset: number;
  /** ORDER BY clause built only from the whitelisted sort expressions. */
  orderBy: string;
}

export interface PagedList<T> {
  items: T[];
  total: number;
  page: number;
  pageSize: number;
  totalPages: number;
}

type QueryReader = (key: string) => string | undefined;

/** The request's query read once; asking the framework key by key scans the URL each time. */
export function queryOf(c: { req: { query(): Record<string, string> } }): QueryReader {
  const query = c.req.query();
  return (key) => (Object.hasOwn(query, key) ? query[key] : undefined);
}

function wholeNumber(raw: string | undefined, key: string, fallback: number, max: number): number {
  if (raw === undefined) return fallback;
  const value = /^\d{1,7}$/.test(raw) ? Number(raw) : Number.NaN;
  if (!(value >= 1 && value <= max)) {
    throw badRequest(`${key} must be a whole number from 1 to ${max}`);
  }
  return value;
}

export function readListQuery(query: QueryReader, sorting: SortSpec): ListQuery {
  const page = wholeNumber(query('page'), 'page', 1, MAX_PAGE);
  const pageSize = wholeNumber(query('pageSize'), 'pageSize', DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);

  const sortKey = query('sort') || sorting.defaultSort;
  if (!Object.hasOwn(sorting.fields, sortKey)) {
    const allowed = Object.keys(sorting.fields).join(', ');
    throw badRequest(`sort must be one of: ${allowed}`);
  }
  const field = sorting.fields[sortKey] as SortField;

  const orderRaw = query('order') || sorting.defaultOrder;
  const order = orderRaw.toLowerCase();
  if (order !== 'asc' && order !== 'desc') throw badRequest('order must be "asc" or "desc"');
  const direction = order === 'asc' ? 'ASC' : 'DESC';

  const nulls = field.nullsLast ? `(${field.expr}) IS NULL, ` : '';
  return {
    page,
    pageSize,
    offset: (page - 1) * pageSize,
    orderBy: `ORDER BY ${nulls}${field.expr} ${direction}, ${sorting.tieBreak}`,
  };
}

export function pagedList<T>(items: T[], total: number, query: ListQuery): PagedList<T> {
  return {
    items,
    total,
    page: query.page,
    pageSize: query.pageSize,
    totalPages: Math.ceil(total / query.pageSize),
  };
}

/** A filter value: absent and the empty text both mean "no filter". */
export function filterValue(query: QueryReader, key: string): string | undefined {
  const value = query(key)?.trim();
  return value ? value : undefined;
}
