/*
 * Renders ClubLogo inside AppProvider, which supplies the language of the club name, and checks
 * the link, the image size and the name in the full and the compact form.
 */
import { render, screen } from '@testing-library/react';
import { AppProvider } from '@/lib/preferences/app-provider';
import { ClubLogo } from './ClubLogo';

describe('ClubLogo', () => {
  it('links home with the logo and a club name that only narrow screens hide', () => {
    render(
      <AppProvider initialLocale="ar">
        <ClubLogo />
      </AppProvider>,
    );
    expect(screen.getByRole('link')).toHaveAttribute('href', '/');
    const logo = screen.getByRole('img', { name: 'Club Logo' });
    expect(logo).toHaveAttribute('width', '48');
    expect(logo).toHaveAttribute('height', '48');
    // The classes are checked because no stylesheet is loaded here to hide anything: `hidden`
    // takes the name away and `min-[400px]:block` brings it back from 400px up.
    const name = screen.getByText('النادي الكورفاني');
    expect(name).toHaveClass('hidden', 'min-[400px]:block', 'truncate');
  });

  it('drops the name and uses the tall size when compact', () => {
    render(
      <AppProvider>
        <ClubLogo compact />
      </AppProvider>,
    );
    const logo = screen.getByRole('img', { name: 'Club Logo' });
    expect(logo).toHaveAttribute('width', '42');
    expect(logo).toHaveAttribute('height', '52');
    // Compact leaves the name out of the markup, so no screen width can bring it back.
    expect(screen.queryByText('Corvane SC')).toBeNull();
  });
});
