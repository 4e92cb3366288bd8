/*
 * Serves a club's published articles as a paged list and one by one. Both routes share the same
 * visibility condition and the same mapper, which makes media addresses absolute for the origin of
 * the request. The list leaves article bodies out and takes its total from a maintained counter
 * instead of counting rows.
 */
import { Hono } from 'hono';
import type { WireNews } from '../../shared/wire';
import { flag, jsonColumn, optional } from '../db/columns';
import type { AppEnv, Deps } from '../http/context';
import { notFound } from '../http/errors';
import { rowId } from '../http/ids';
import { queryOf, readListQuery, type SortSpec } from '../http/list-query';
import { MEDIA_PREFIX, mediaUrl, requestOrigin } from '../http/media';
import { pagedQuery } from '../http/paged-query';

export interface NewsRow {
  id: number;
  slug: string;
  title: string;
  excerpt: string | null;
  category_name: string | null;
  tags: string | null;
  featured_image: string | null;
  reading_time: number | null;
  featured: number;
  views: number | null;
  content: string | null;
  created_at: string;
  published_at: string | null;
}

const NEWS_SORT: SortSpec = {
  fields: {
    // An article without a publication date is placed by its creation date.
    publishedAt: { expr: 'sort_date' },
    createdAt: { expr: 'created_at' },
    views: { expr: 'views', nullsLast: true },
    title: { expr: 'title' },
  },
  defaultSort: 'publishedAt',
  defaultOrder: 'desc',
  tieBreak: 'id',
};

/**
 * Selects NULL in place of the body, so a list row keeps the shape of NewsRow without loading the
 * text. The mapper turns that null into an absent content field.
 */
export const NEWS_LIST_COLUMNS =
  'id, slug, title, excerpt, category_name, tags, featured_image, reading_time, featured, views, NULL AS content, created_at, published_at';

/** Pictures in a body are stored by path; readers outside the website need the full address. */
function absoluteMediaInHtml(html: string, origin: string): string {
  // Matches only a double-quoted src that begins with the media prefix, so pictures hosted
  // elsewhere keep their address.
  return html.replaceAll(`src="${MEDIA_PREFIX}`, `src="${origin}${MEDIA_PREFIX}`);
}

export const PUBLIC_NEWS = "club_id = @club AND status = 'published'";

export function toNewsRecord(row: NewsRow, origin: string): WireNews {
  return {
    id: String(row.id),
    slug: row.slug,
    title: row.title,
    excerpt: optional(row.excerpt),
    categoryName: optional(row.category_name),
    tags: jsonColumn<string[] | undefined>(row.tags, undefined),
    featuredImage: mediaUrl(origin, row.featured_image),
    readingTime: optional(row.reading_time),
    featured: flag(row.featured),
    views: optional(row.views),
    createdAt: row.created_at,
    publishedAt: optional(row.published_at),
    content: row.content === null ? undefined : absoluteMediaInHtml(row.content, origin),
  };
}

/** The club's published articles, as the schema's triggers keep count of them. */
export function publishedNewsCount(deps: Pick<Deps, 'prepare'>, club: number): number {
  const row = deps.prepare('SELECT total FROM news_published WHERE club_id = ?').get(club) as
    | { total: number }
    | undefined;
  // A club without a counter row has a total of 0.
  return row?.total ?? 0;
}

export function newsRoutes(deps: Deps) {
  const routes = new Hono<AppEnv>();
  routes.get(
    '/news',
    deps.edge.read((c) => {
      const query = readListQuery(queryOf(c), NEWS_SORT);
      const origin = requestOrigin(c);
      const club = c.get('club').id;
      return pagedQuery(deps, {
        from: 'news',
        columns: NEWS_LIST_COLUMNS,
        where: PUBLIC_NEWS,
        params: { club },
        // This total fits only while the list's condition is exactly PUBLIC_NEWS. A filter added
        // to the list would need its own count, or the paging would promise too many articles.
        total: () => publishedNewsCount(deps, club),
        query,
        toItem: (row: NewsRow) => toNewsRecord(row, origin),
      });
    }),
  );

  routes.get(
    '/news/:id',
    deps.edge.read((c) => {
      // An unpublished article or one of another club is not found here either. An id that rowId
      // turns into null matches no row and ends the same way.
      const row = deps
        .prepare(`SELECT * FROM news WHERE ${PUBLIC_NEWS} AND id = @id`)
        .get({ club: c.get('club').id, id: rowId(c.req.param('id')) }) as NewsRow | undefined;
      if (!row) throw notFound('Article');
      return toNewsRecord(row, requestOrigin(c));
    }),
  );

  return routes;
}
