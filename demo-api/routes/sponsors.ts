import { Hono } from 'hono';
import { optional } from '../db/columns';
import type { AppEnv, Deps } from '../http/context';
import { pagedList, readListQuery, type SortSpec } from '../http/list-query';
import { mediaUrl, requestOrigin } from '../http/media';

interface SponsorRow {
  id: number;
  brand_name: string | null;
  company_name: string;
  logo: string | null;
  website: string | null;
  industry: string | null;
  tier: string;
  display_order: number;
}

const SPONSOR_SORT: SortSpec = {
  fields: {
    // Tier rank follows the declaration order of the tiers, title sponsor first.
    tier: { expr: 'tier_rank' },
    displayOrder: { expr: 'display_order' },
    companyName: { expr: 'company_name' },
  },
  defaultSort: 'tier',
  defaultOrder: 'asc',
  tieBreak: 'display_order, id',
};

function toSponsorRecord(row: SponsorRow, origin: string) {
  return {
    id: String(row.id),
    brandName: optional(row.brand_name),
    companyName: row.company_name,
    logo: mediaUrl(origin, row.logo),
    website: optional(row.website),
    industry: optional(row.industry),
    tier: row.tier,
    displayOrder: row.display_order,
  };
}

export function sponsorRoutes(deps: Deps) {
  const routes = new Hono<AppEnv>();
  const visible = "club_id = ? AND status = 'active'";

  routes.get('/sponsors', (c) => {
    const query = readListQuery((key) => c.req.query(key), SPONSOR_SORT);
    const club = c.get('club').id;
    const { total } = deps
      .prepare(`SELECT COUNT(*) AS total FROM sponsors WHERE ${visible}`)
      .get(club) as { total: number };
    const rows = deps
      .prepare(`SELECT * FROM sponsors WHERE ${visible} ${query.orderBy} LIMIT ? OFFSET ?`)
      .all(club, query.pageSize, query.offset) as SponsorRow[];
    const origin = requestOrigin(c);
    return c.json(
      pagedList(
        rows.map((row) => toSponsorRecord(row, origin)),
        total,
        query,
      ),
    );
  });

  return routes;
}
