// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEFAULT_DESCRIPTION, DEFAULT_TITLE, NOT_FOUND_TITLE, pageMetadata } from './page-meta';

/**
 * Written out here instead of imported, so a change to the site-wide description in the module
 * makes these tests fail.
 */
const SITE =
  'The official fan-facing website of Corvane Sporting Club. Squad, players and more — powered by the Orbela public API.';

describe('pageMetadata', () => {
  // The offline and default rows share the site-wide description; the others carry a text of their
  // own.
  it.each([
    ['matches', 'Matches — Corvane SC', 'Corvane SC fixtures, live matches and results.'],
    [
      'membership',
      'Membership — Corvane SC',
      'Become an official Corvane SC member — choose a membership plan.',
    ],
    ['news', 'News — Corvane SC', 'Latest news from Corvane Sporting Club.'],
    ['offline', 'Offline — Corvane SC', SITE],
    ['settings', 'Settings — Corvane SC', 'Language, appearance and account settings.'],
    [
      'sponsors',
      'Sponsors & Partners — Corvane SC',
      'Official sponsors and partners of Corvane Sporting Club.',
    ],
    ['default', 'Corvane SC — Official Website', SITE],
  ] as const)('gives the %s page its title and description', (screen, title, description) => {
    // Compares the whole object, so a further defined field in the metadata would fail as well as
    // a changed text.
    expect(pageMetadata(screen)).toEqual({ title, description });
  });

  // Checks the exported constants themselves; the default row above shows that pageMetadata hands
  // out the same two texts.
  it('gives pages without a row of their own the site-wide title and description', () => {
    expect([DEFAULT_TITLE, DEFAULT_DESCRIPTION]).toEqual(['Corvane SC — Official Website', SITE]);
  });

  it('titles the not-found page', () => {
    expect(NOT_FOUND_TITLE).toBe('404: This page could not be found.');
  });
});
