/*
 * Drives the countdown with fake timers and a pinned system clock, so the assertions rest on exact
 * milliseconds rather than real waiting. The cases read the four cells as text and move time
 * inside `act`, which renders the interval's state updates before the next read.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderIn } from '@/lib/test-support/render';
import { Countdown } from './Countdown';

const start = new Date(2030, 0, 1, 12, 0, 0).getTime();

function shown(): string[] {
  return [...screen.getByRole('timer').querySelectorAll('[data-value]')].map(
    (n) => n.textContent ?? '',
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Countdown', () => {
  it('ticks once a second and stops at zero without going negative', () => {
    renderIn('en', <Countdown target={start + 2 * 86_400_000 + 3_000} />);
    expect(shown()).toEqual(['02', '00', '00', '03']);
    expect(screen.getByText('Sec')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toEqual(['02', '00', '00', '02']);
    // This jump lands 8 seconds past the target, so an unclamped difference would show up here.
    act(() => vi.advanceTimersByTime(2 * 86_400_000 + 10_000));
    expect(shown()).toEqual(['00', '00', '00', '00']);
  });

  it('measures a new target at once and clears its timer when it leaves', () => {
    const { rerender, unmount } = renderIn('en', <Countdown target={start + 60_000} />);
    act(() => vi.advanceTimersByTime(1500));
    // Against the last tick's clock this would still read 5 seconds.
    rerender(<Countdown target={start + 6000} />);
    // The clock stands at start + 1500, so 4500 ms remain and the cell reads 04.
    expect(shown()).toEqual(['00', '00', '00', '04']);
    rerender(<Countdown target={start + 1500 + 100 * 86_400_000} />);
    expect(shown()[0]).toBe('100');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
