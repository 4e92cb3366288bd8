// @vitest-environment node
import { sponsorRecord } from '@/lib/test-support/fixtures';
import {
  groupSponsors,
  sponsorHue,
  sponsorInitials,
  sponsorWebsite,
  toSponsorEntries,
  toSponsorEntry,
} from './mapping';

describe('toSponsorEntry', () => {
  // The name is read with `??`, so the company is reached only because a blank or mistyped brand
  // counts as missing, not as an empty text.
  it.each([
    ['the brand name', { brandName: '  Nile Air ' }, 'Nile Air'],
    ['the company when the brand is blank', { brandName: '   ' }, 'Nile Air Holdings'],
    ['the company when the brand is missing', { brandName: undefined }, 'Nile Air Holdings'],
    ['nothing when both are missing or mistyped', { brandName: 7, companyName: null }, ''],
  ])('names the sponsor by %s', (_, fields, name) => {
    expect(toSponsorEntry(sponsorRecord(fields)).name).toBe(name);
  });

  // The last value is a real record, so its unknown tier and numeric website reach their own
  // checks instead of being replaced by an empty record.
  it.each([null, 'text', 42, [], { id: 3, tier: 'platinum', website: 9 }])(
    'never throws on %j and keeps unknown tiers out',
    (value) => {
      const entry = toSponsorEntry(value);
      expect(entry.tier).toBeNull();
      expect(entry.website).toBe('');
    },
  );
});

describe('sponsor initials and hue', () => {
  // Leading spaces make the split start with an empty piece. It has to be filtered out before two
  // words are taken, or '  Delta   Foods ' would give only 'D'.
  it.each([
    ['Nile', 'N'],
    ['nile air holdings', 'NA'],
    ['  Delta   Foods ', 'DF'],
    ['النيل للطيران', 'ال'],
    ['', ''],
  ])('%j gives %j', (name, initials) => {
    expect(sponsorInitials(name)).toBe(initials);
  });

  // The hue wraps at 360: 13 units make 377, which reads as 17. The emoji is one character but two
  // UTF-16 units, hence 58 and not 29.
  it('turns 29° per UTF-16 unit of the name', () => {
    expect(sponsorHue({ name: 'abc' })).toBe(87);
    expect(sponsorHue({ name: 'x'.repeat(13) })).toBe(17);
    expect(sponsorHue({ name: '😀' })).toBe(58);
  });
});

describe('groupSponsors', () => {
  // Built through the mapping, so 'platinum' becomes a null tier, which matches no section.
  const entry = (id: string, tier: string) => toSponsorEntry(sponsorRecord({ id, tier }));

  it('keeps tier order, the reply order within a tier, and leaves out empty and unknown tiers', () => {
    const sections = groupSponsors([
      entry('m1', 'media_partner'),
      entry('g1', 'gold'),
      entry('x', 'platinum'),
      entry('g2', 'gold'),
    ]);
    expect(sections.map((s) => [s.tier, s.hero, s.sponsors.map((x) => x.id)])).toEqual([
      ['gold', false, ['g1', 'g2']],
      ['media_partner', false, ['m1']],
    ]);
  });

  // Bronze comes first in the input but last in the result: sections follow the tier list, and
  // only the tiers in `HERO_TIERS` set `hero`.
  it('draws the title and main tiers large', () => {
    const sections = groupSponsors([entry('b', 'bronze'), entry('m', 'main'), entry('t', 'title')]);
    expect(sections.map((s) => [s.tier, s.hero])).toEqual([
      ['title', true],
      ['main', true],
      ['bronze', false],
    ]);
  });
});

describe('odd sponsor replies', () => {
  // A bare array is accepted as a list too, and its numeric id 3 becomes '3'. A record whose brand
  // and company are both blank has an id but no name, so it is dropped.
  it.each([
    { reply: { items: [null, 'x', 4, []] }, ids: [] },
    {
      reply: { items: [{ tier: 'gold', brandName: 'No id' }, sponsorRecord({ id: 's2' })] },
      ids: ['s2'],
    },
    { reply: { items: [sponsorRecord({ brandName: ' ', companyName: '' })] }, ids: [] },
    { reply: [sponsorRecord({ id: 3 })], ids: ['3'] },
    { reply: 'sponsors', ids: [] },
  ])('a list keeps only sponsor records with an id and a name: $reply', ({ reply, ids }) => {
    expect(toSponsorEntries(reply).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('sponsorWebsite', () => {
  it.each([
    ['https://nileair.example', 'https://nileair.example'],
    ['HTTP://old.example/path?q=1', 'HTTP://old.example/path?q=1'],
    ['www.example.com', 'https://www.example.com'],
    ['  example.com/club ', 'https://example.com/club'],
    ['shop.example.eg:8443/x', 'https://shop.example.eg:8443/x'],
    ['//cdn.example', 'https://cdn.example'],
    ['javascript:alert(1)', ''],
    ['JavaScript:void(0)', ''],
    ['mailto:info@example.com', ''],
    ['ftp://files.example', ''],
    ['data:text/html,hi', ''],
    ['/sponsors', ''],
    ['Nile Air', ''],
    ['localhost', ''],
    ['https://', ''],
    ['', ''],
    [42, ''],
  ])('%j opens %j', (website, link) => {
    expect(sponsorWebsite(website)).toBe(link);
  });
});
