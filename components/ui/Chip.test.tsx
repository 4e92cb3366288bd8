/*
 * Checks the classes a chip gets from its tone: the muted ones, with `data-tone` to match, when
 * none is given, and the fill and text colours of the other two.
 */
import { render, screen } from '@testing-library/react';
import { Chip } from './Chip';

describe('Chip', () => {
  it('is drawn in the muted tone when no tone is given', () => {
    render(<Chip>Friendly</Chip>);
    const chip = screen.getByText('Friendly');
    expect(chip).toHaveAttribute('data-tone', 'muted');
    expect(chip).toHaveClass('bg-surface-2', 'text-muted');
  });

  it.each([
    ['brand', 'bg-brand', 'text-brand-ink'],
    ['live', 'bg-live-strong', 'text-live-ink'],
  ] as const)('draws the %s tone', (tone, background, text) => {
    render(<Chip tone={tone}>Label</Chip>);
    expect(screen.getByText('Label')).toHaveClass(background, text);
  });
});
