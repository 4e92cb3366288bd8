/*
 * Draws the components that show a team's, player's or sponsor's picture with an address that
 * fails, fires the image's error event by hand and checks that the fallback takes its place. The
 * table covers fallbacks that are text; the player card has its own test because its fallback is a
 * drawing and a background.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { TeamCrest } from '@/components/matches/TeamCrest';
import { PlayerCard } from '@/components/players/PlayerCard';
import { SponsorLogo } from '@/components/sponsors/SponsorLogo';
import { RowCrest } from '@/components/standings/RowCrest';
import { TeamLogoTile } from '@/components/teams/TeamLogoTile';
import { playerProfile, team } from '@/lib/test-support/fixtures';
import { renderIn } from '@/lib/test-support/render';

/**
 * Must look like a real image address: one refused up front would draw the fallback at once, and
 * there would be no image to fail.
 */
const BROKEN = 'https://cdn.test/gone.png';

// Every picture of a team or a person that fails to load gives way, in its own box, to what
// the piece draws without one: never the browser's broken-image glyph.
describe('a picture that fails to load', () => {
  // Each row holds a test name, a function that builds the piece and the fallback text. The tile's
  // "HA" fits the start of the short name "Harbor", while the sponsor's "NB" takes a letter from
  // each word of "Nile Bank".
  it.each<[string, () => ReactElement, string]>([
    [
      'a match crest draws the ball',
      () => (
        <TeamCrest
          side={{
            id: 'x',
            name: { en: 'Harbor FC', ar: 'Harbor FC' },
            logo: BROKEN,
            isCorvane: false,
          }}
        />
      ),
      '⚽',
    ],
    [
      'a table crest draws the ball',
      () => (
        <RowCrest team={{ name: { en: 'Harbor FC', ar: 'Harbor FC' }, logo: BROKEN } as never} />
      ),
      '⚽',
    ],
    [
      'a team tile draws the initials',
      () => (
        <TeamLogoTile
          team={team({ name: 'Harbor FC', shortName: 'Harbor', logo: BROKEN })}
          className="size-20"
          initialsClassName=""
        />
      ),
      'HA',
    ],
    [
      'a sponsor logo draws the initials',
      () => (
        <SponsorLogo
          sponsor={{ id: '1', name: 'Nile Bank', logo: BROKEN, tier: 'gold' } as never}
          size={52}
        />
      ),
      'NB',
    ],
  ])('%s', (_, piece, fallback) => {
    const { container } = renderIn('en', piece());
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', BROKEN);
    // Checked before the error, so the later match can't come from text that was there from the
    // start.
    expect(screen.queryByText(fallback)).toBeNull();
    fireEvent.error(img as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText(fallback)).toBeInTheDocument();
  });

  it('a player card draws the hue and the silhouette', () => {
    const { container } = renderIn(
      'en',
      <PlayerCard player={playerProfile({ photo: BROKEN, shirtNumber: 7 })} />,
    );
    const img = container.querySelector('img') as HTMLImageElement;
    // Taken before the error, because the image is gone afterwards and its parent could no longer
    // be reached through it.
    const frame = img.parentElement as HTMLElement;
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(frame.querySelector('svg[aria-hidden="true"]')).not.toBeNull();
    expect(frame.style.backgroundImage).toContain('linear-gradient');
  });
});
