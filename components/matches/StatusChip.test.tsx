/*
 * Renders the chip for four statuses in both locales and checks its text, its data-tone and
 * whether a dot is drawn. The checks read the container's first child, so the chip has to stay the
 * outermost element the component renders.
 */
import { describe, expect, it } from 'vitest';
import { renderIn } from '@/lib/test-support/render';
import { StatusChip } from './StatusChip';

describe('StatusChip', () => {
  it.each([
    ['live', 'en', 'Live', 'live'],
    ['live', 'ar', 'مباشر', 'live'],
    ['upcoming', 'en', 'Upcoming', 'brand'],
    ['upcoming', 'ar', 'قادمة', 'brand'],
    ['finished', 'en', 'Full time', 'pitch'],
    ['finished', 'ar', 'انتهت', 'pitch'],
    ['postponed', 'en', 'Postponed', 'muted'],
    ['postponed', 'ar', 'مؤجلة', 'muted'],
  ] as const)('%s in %s reads %s in the %s tone', (status, locale, label, tone) => {
    const { container } = renderIn(locale, <StatusChip status={status} />);
    const chip = container.firstElementChild;
    expect(chip).toHaveTextContent(label);
    expect(chip).toHaveAttribute('data-tone', tone);
    // Only the live chip carries the pulsing dot.
    expect(chip?.querySelector('[aria-hidden="true"]') !== null).toBe(status === 'live');
  });
});
