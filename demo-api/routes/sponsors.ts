/*
 * Serves the active sponsors of the club as one paged list, by default in order of tier. The
 * request supplies sorting and paging, while the club and the active status are fixed conditions.
 * Each row passes through the mapper, which needs the request's origin to build the logo address.
 */
import { Hono } from 'hono';
import type { SponsorTier } from '../../shared/value-sets';
import type { WireSponsor } from '../../shared/wire';
import { optional } from '../db/columns';
import type { AppEnv, Deps } from '../http/context';
import { queryOf, readListQuery, type SortSpec } from '../http/list-query';
import { mediaUrl, requestOrigin } from '../http/media';
import { pagedQuery } from '../http/paged-query';

interface SponsorRow {
  id: number;
  brand_name: string | null;
  company_name: string;
  logo: string | null;
  website: string | null;
  industry: string | null;
  tier: SponsorTier;
}

/**
 * Sponsors of equal tier follow their display order, and the id settles what is still equal. These
 * sort columns are used only for ordering and do not appear in the selected columns.
 */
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

function toSponsorRecord(row: SponsorRow, origin: string): WireSponsor {
  return {
    id: String(row.id),
    brandName: optional(row.brand_name),
    companyName: row.company_name,
    logo: mediaUrl(origin, row.logo),
    website: optional(row.website),
    industry: optional(row.industry),
    tier: row.tier,
  };
}

export function sponsorRoutes(deps: Deps) {
  const routes = new Hono<AppEnv>();
  routes.get(
    '/sponsors',
    deps.edge.read((c) => {
      const query = readListQuery(queryOf(c), SPONSOR_SORT);
      const origin = requestOrigin(c);
      return pagedQuery(deps, {
        from: 'sponsors',
        columns: 'id, brand_name, company_name, logo, website, industry, tier',
        where: "club_id = @club AND status = 'active'",
        params: { club: c.get('club').id },
        query,
        // The origin is read once per request and captured here, because the mapper gets nothing
        // but the row.
        toItem: (row: SponsorRow) => toSponsorRecord(row, origin),
      });
    }),
  );

  return routes;
}
