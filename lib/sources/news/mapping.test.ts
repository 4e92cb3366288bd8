// @vitest-environment node

import { newsRecord } from '@/lib/test-support/fixtures';
import {
  inferNewsCategory,
  type NewsSummary,
  newsGrid,
  newsHue,
  pickLeadStory,
  sortNewsNewestFirst,
  toNewsArticle,
  toNewsSummaries,
  toNewsSummary,
} from './mapping';

const record = newsRecord;

describe('inferNewsCategory', () => {
  it.each([
    ['First Team', ['derby', 'fans'], 'community'],
    ['First Team', ['results', 'fans'], 'match'],
    [undefined, undefined, 'club'],
    ['', [], 'club'],
    ['أخبار الانتقالات', undefined, 'transfer'],
    ['Game Day', undefined, 'match'],
    ['Signing', undefined, 'transfer'],
    ['Kit design', undefined, 'transfer'],
    ['FANTASY league', undefined, 'community'],
    ['Youth Cup', ['fans'], 'academy'],
    [undefined, ['Community', 'deal'], 'transfer'],
    ['أكاديمية النادي', undefined, 'academy'],
    ['جمهور', undefined, 'community'],
    ['مباراة', undefined, 'match'],
    ['Stadium works', ['board'], 'club'],
  ] as const)('%s with tags %j gives %s', (name, tags, category) => {
    expect(inferNewsCategory(name, tags)).toBe(category);
  });

  it('joins the name and the tags with a space, so no word is made across them', () => {
    expect(inferNewsCategory('ma', ['tch'])).toBe('club');
  });
});

describe('newsHue', () => {
  it.each([
    ['', 0],
    ['abc', 234],
    ['a', 97],
  ])('%j gives %i', (text, hue) => {
    expect(newsHue(text)).toBe(hue);
  });

  it('stays a whole number within the circle for long and non-Latin texts', () => {
    for (const text of ['x'.repeat(5000), 'انتقالات الصيف', '⚽️🏆']) {
      const hue = newsHue(text);
      expect(Number.isInteger(hue) && hue >= 0 && hue < 360).toBe(true);
    }
  });
});

describe('toNewsSummary and toNewsArticle', () => {
  it('maps a full record, the one language on both sides', () => {
    expect(toNewsArticle(record())).toEqual({
      id: '1',
      slug: 'derby-win',
      title: { en: 'Derby win', ar: 'Derby win' },
      excerpt: { en: 'Late goal.', ar: 'Late goal.' },
      content: '<p>Body</p>',
      category: 'club',
      coverImage: 'https://cdn.example/derby.jpg',
      hue: newsHue('1'),
      readMinutes: 4,
      featured: false,
      tags: ['derby'],
      views: 1200,
      createdAt: '2025-03-01T10:00:00.000Z',
      publishedAt: '2025-03-01T12:00:00.000Z',
    });
    expect(toNewsSummary(record())).not.toHaveProperty('content');
  });

  it.each([0, -3, undefined, '5', Number.NaN])(
    'reading time %j shows one minute',
    (readingTime) => {
      expect(toNewsSummary(record({ readingTime })).readMinutes).toBe(1);
    },
  );

  it.each([null, undefined, 'news', 42, [], [1, 2]])('never throws on %j', (value) => {
    const summary = toNewsSummary(value);
    expect(summary).toMatchObject({ id: '', title: { en: '', ar: '' }, category: 'club' });
    expect(summary.readMinutes).toBe(1);
  });

  it('reads a numeric id as text and takes the hue from the title without an id', () => {
    expect(toNewsSummary(record({ id: 42 })).id).toBe('42');
    expect(toNewsSummary(record({ id: '' })).hue).toBe(newsHue('Derby win'));
    expect(toNewsSummary(record({ id: undefined, title: undefined })).hue).toBe(
      newsHue('derby-win'),
    );
  });

  it('drops mistyped fields instead of passing them on', () => {
    const summary = toNewsSummary(
      record({ tags: ['ok', 3, ' ', null], views: '12', featured: 'yes', excerpt: 7 }),
    );
    expect(summary.tags).toEqual(['ok']);
    expect(summary.views).toBeUndefined();
    expect(summary.featured).toBeUndefined();
    expect(summary.excerpt).toEqual({ en: '', ar: '' });
  });
});

function item(id: string, dates: { publishedAt?: string; createdAt?: string }, featured?: boolean) {
  return toNewsSummary({ id, title: id, featured, ...dates });
}

const ids = (list: readonly NewsSummary[]) => list.map((article) => article.id);

describe('sortNewsNewestFirst', () => {
  it('orders by publishedAt, else createdAt, as instants', () => {
    const list = [
      item('old', { publishedAt: '2025-01-01T00:00:00Z' }),
      item('draft-dated', { createdAt: '2025-02-01T00:00:00Z' }),
      item('offset', { publishedAt: '2025-03-01T01:00:00+02:00' }),
      item('newest', { publishedAt: '2025-03-01T00:00:00Z' }),
    ];
    expect(ids(sortNewsNewestFirst(list))).toEqual(['newest', 'offset', 'draft-dated', 'old']);
  });

  it('keeps the given order for equal dates and puts undated items last, in order', () => {
    const same = { publishedAt: '2025-03-01T00:00:00Z' };
    const list = [
      item('undated-1', {}),
      item('a', same),
      item('broken', { publishedAt: 'soon' }),
      item('b', same),
      item('broken-but-created', { publishedAt: 'soon', createdAt: '2024-01-01T00:00:00Z' }),
    ];
    expect(ids(sortNewsNewestFirst(list))).toEqual([
      'a',
      'b',
      'broken-but-created',
      'undated-1',
      'broken',
    ]);
  });
});

describe('lead story and grid', () => {
  const first = item('first', {});
  const second = item('second', {}, true);
  const third = item('third', {}, true);

  it('leads with the first featured article and leaves it out of the grid', () => {
    const list = [first, second, third];
    const lead = pickLeadStory(list);
    expect(lead?.id).toBe('second');
    expect(ids(newsGrid(list, lead))).toEqual(['first', 'third']);
  });

  it('leads with the first article when none is featured', () => {
    const list = [first, item('other', {})];
    const lead = pickLeadStory(list);
    expect(lead?.id).toBe('first');
    expect(ids(newsGrid(list, lead))).toEqual(['other']);
  });

  it('has no lead story for no articles', () => {
    expect(pickLeadStory([])).toBeUndefined();
  });

  it('narrows the grid to one category, never showing the lead story', () => {
    const transfer = toNewsSummary({ id: 't', categoryName: 'Transfers', featured: true });
    const match = toNewsSummary({ id: 'm', tags: ['result'] });
    const transfer2 = toNewsSummary({ id: 't2', tags: ['signing'] });
    const list = [transfer, match, transfer2];
    const lead = pickLeadStory(list);
    expect(ids(newsGrid(list, lead, 'transfer'))).toEqual(['t2']);
    expect(newsGrid(list, lead, 'academy')).toEqual([]);
  });
});

describe('odd news replies', () => {
  it.each([
    { reply: { items: [null, 'x', 2, [], { title: 'No id' }] }, ids: [] },
    { reply: { items: [newsRecord({ id: 3 }), null] }, ids: ['3'] },
    { reply: {}, ids: [] },
  ])('a list keeps only article records with an id: $reply', ({ reply, ids }) => {
    expect(toNewsSummaries(reply).map((article) => article.id)).toEqual(ids);
  });
});
