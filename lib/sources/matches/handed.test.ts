import { describe, expect, it } from 'vitest';
import { matchSummary } from '@/lib/test-support/fixtures';
import { drawableHanded, handOverMatches, receiveHandedMatches } from './handed';
import { groupMatches } from './mapping';

const list = [
  matchSummary({ id: 'old', status: 'finished', date: '2030-01-01' }),
  matchSummary({ id: 'live', status: 'live', date: '2030-03-01' }),
  matchSummary({ id: 'newest', status: 'finished', date: '2030-02-20' }),
  matchSummary({ id: 'next', status: 'upcoming', date: '2030-04-01' }),
  matchSummary({ id: 'middle', status: 'finished', date: '2030-02-01' }),
];

describe('matches handed over by a server render', () => {
  it.each([
    [0, []],
    [2, ['newest', 'middle']],
    [9, ['newest', 'middle', 'old']],
  ])('keep every match and the %i latest results whole', (drawn, whole) => {
    const handed = handOverMatches(list, drawn);
    expect(handed.map((match) => match.id)).toEqual(list.map((match) => match.id));
    expect(drawableHanded(handed).map((match) => match.id)).toEqual(
      list.filter((m) => m.status !== 'finished' || whole.includes(m.id)).map((m) => m.id),
    );
    const received = receiveHandedMatches(handed);
    expect(received.resultsHeldBack).toBe(whole.length < 3);
    // Every tab counts the same; the results drawn first are the latest ones, whole.
    const groups = groupMatches(received.matches);
    expect(groups.results).toHaveLength(3);
    expect(groups.results.slice(0, whole.length)).toEqual(
      whole.map((id) => list.find((m) => m.id === id)),
    );
    expect(groups.live.map((m) => m.id)).toEqual(['live']);
    expect(groups.upcoming.map((m) => m.id)).toEqual(['next']);
  });
});
