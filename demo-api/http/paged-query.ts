import type { Deps } from './context';
import { type ListQuery, type PagedList, pagedList } from './list-query';

export interface PagedQuery<Row, Item> {
  /** Table (or join) the rows come from. */
  from: string;
  /** The columns the reply needs; never "*" on wide tables. */
  columns: string;
  /** WHERE clause with named parameters, built only from fixed fragments. */
  where: string;
  params: Record<string, unknown>;
  /** The rows' number when it is kept elsewhere; else they are counted. */
  total?: () => number;
  query: ListQuery;
  toItem: (row: Row) => Item;
}

/** One page of a list and its envelope: count, then the page in the asked order. */
export function pagedQuery<Row, Item>(deps: Deps, spec: PagedQuery<Row, Item>): PagedList<Item> {
  const total =
    spec.total?.() ??
    (
      deps
        .prepare(`SELECT COUNT(*) AS total FROM ${spec.from} WHERE ${spec.where}`)
        .get(spec.params) as { total: number }
    ).total;
  const rows =
    spec.query.offset >= total
      ? []
      : (deps
          .prepare(
            `SELECT ${spec.columns} FROM ${spec.from} WHERE ${spec.where} ${spec.query.orderBy} LIMIT @limit OFFSET @offset`,
          )
          .all({ ...spec.params, limit: spec.query.pageSize, offset: spec.query.offset }) as Row[]);
  return pagedList(rows.map(spec.toItem), total, spec.query);
}
