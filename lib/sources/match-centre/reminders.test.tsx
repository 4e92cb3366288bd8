/*
 * Follows a match reminder from stored text to a scheduled notification and back. The device
 * modules are replaced by one shared fake, which records schedule and cancel calls and holds the
 * preferences in memory. The pure helpers are checked first, then the hook's press, restart and
 * refusal paths, then the pass that reschedules after a kick-off moves. Stored entries are keyed
 * by match id and carry the notification id needed to cancel them.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { device, deviceModule, resetDevice } from '@/lib/test-support/device-fake';
import { matchSummary } from '@/lib/test-support/fixtures';
import {
  followMovedKickoffs,
  movedReminders,
  parseReminders,
  REMINDERS_KEY,
  reminderId,
  useMatchReminder,
} from './reminders';

// Vitest hoists `vi.mock` above the imports, so the factory imports the fake itself instead of
// using the binding above. All three paths must yield the same `deviceModule`, or calls would land
// on a mock the assertions do not watch.
vi.mock('@/lib/device', async () => (await import('@/lib/test-support/device-fake')).deviceModule);
vi.mock(
  '@/lib/device/core',
  async () => (await import('@/lib/test-support/device-fake')).deviceModule,
);
vi.mock(
  '@/lib/device/reminders',
  async () => (await import('@/lib/test-support/device-fake')).deviceModule,
);

const match = matchSummary({ id: '33' }, { kickoff: '2030-03-20T21:00:00+02:00' });
/**
 * Months count from 0, so 2 is March. The time is local, matching `reminderTime`, which does not
 * look at the written offset.
 */
const thirtyBefore = new Date(2030, 2, 20, 20, 30).getTime();

beforeEach(() => {
  resetDevice();
  // Set after the reset, so each test begins as the native app; the website test switches it off
  // itself.
  device.native = true;
});

describe('the stored reminders', () => {
  // Unreadable text yields an empty book instead of an error. One bad entry does not cost the
  // others: the one with id "x" goes, while the other stays and gets an empty body.
  it.each([
    ['nothing stored', null, {}],
    ['a broken text', '{', {}],
    ['a list', '[1]', {}],
    [
      'entries of the wrong kind dropped',
      '{"1":{"id":"x","at":1},"2":{"id":5,"at":9,"title":"A vs B"}}',
      { 2: { id: 5, at: 9, title: 'A vs B', body: '' } },
    ],
  ])('read %s', (_, text, book) => {
    expect(parseReminders(text)).toEqual(book);
  });

  it('gives each match one whole positive id, the same every time', () => {
    // `map` also passes the index, so the direct call further down shows that the id depends on
    // the match id alone. The empty id must give a positive number too.
    const ids = ['1', '33', 'a-long-match-id', ''].map(reminderId);
    expect(ids.every((id) => Number.isInteger(id) && id > 0 && id <= 2147483647)).toBe(true);
    expect(new Set(ids).size).toBe(4);
    expect(reminderId('33')).toBe(ids[1]);
  });

  it('moves only the reminders whose kick-off moved', () => {
    const book = {
      33: { id: 1, at: 0, title: '', body: '' },
      34: { id: 2, at: thirtyBefore, title: '', body: '' },
    };
    // Written without an offset, yet its reminder time is the same, so entry 34 stays out of the
    // result. Entry 33 holds 0 and is returned with the new time, its other fields kept.
    const same = matchSummary({ id: '34' }, { kickoff: '2030-03-20T21:00' });
    expect(movedReminders(book, [match, same])).toEqual([
      ['33', { ...book[33], at: thirtyBefore }],
    ]);
  });
});

describe('useMatchReminder', () => {
  it('schedules one notification 30 minutes before kick-off, keeps it, and a second press cancels it', async () => {
    const { result } = renderHook(() => useMatchReminder(match, 'en'));
    // Waiting for "off" lets the hook settle before the press.
    await waitFor(() => expect(result.current.state).toBe('off'));
    act(() => result.current.toggle());
    await waitFor(() => expect(result.current.state).toBe('on'));
    expect(deviceModule.scheduleReminder).toHaveBeenCalledExactlyOnceWith({
      id: reminderId('33'),
      matchId: '33',
      at: thirtyBefore,
      title: 'Corvane SC vs Harbor FC',
      body: 'Kick-off in 30 minutes',
    });
    expect(Object.keys(parseReminders(device.preferences.get(REMINDERS_KEY) ?? null))).toEqual([
      '33',
    ]);

    // As after a restart: the stored reminder shows.
    const again = renderHook(() => useMatchReminder(match, 'en'));
    await waitFor(() => expect(again.result.current.state).toBe('on'));

    act(() => result.current.toggle());
    await waitFor(() => expect(result.current.state).toBe('off'));
    // The cancel must carry the id used for scheduling, otherwise the notification would still
    // fire.
    expect(deviceModule.cancelReminder).toHaveBeenCalledExactlyOnceWith(reminderId('33'));
    expect(parseReminders(device.preferences.get(REMINDERS_KEY) ?? null)).toEqual({});
  });

  it('says so when the fan refused notifications, and keeps nothing', async () => {
    // Only the next call is refused; later ones go back to the fake's usual answer.
    deviceModule.scheduleReminder.mockResolvedValueOnce('denied');
    const { result } = renderHook(() => useMatchReminder(match, 'ar'));
    await waitFor(() => expect(result.current.state).toBe('off'));
    act(() => result.current.toggle());
    await waitFor(() => expect(result.current.state).toBe('denied'));
    // The key itself must be absent, not merely hold an empty book, so a restart cannot show a
    // reminder that was never scheduled.
    expect(device.preferences.has(REMINDERS_KEY)).toBe(false);
  });
});

describe('followMovedKickoffs', () => {
  it('takes the old notification back and schedules one at the new time', async () => {
    // The stored time 5 differs from the match's reminder time, which marks the entry as moved. Id
    // 77, title and body are expected back unchanged, so they come from the book and are not
    // rebuilt from the match.
    device.preferences.set(
      REMINDERS_KEY,
      JSON.stringify({ 33: { id: 77, at: 5, title: 'A vs B', body: 'soon' } }),
    );
    await followMovedKickoffs([match]);
    expect(deviceModule.cancelReminder).toHaveBeenCalledWith(77);
    expect(deviceModule.scheduleReminder).toHaveBeenCalledWith({
      id: 77,
      at: thirtyBefore,
      title: 'A vs B',
      body: 'soon',
      matchId: '33',
    });
    // The new time has to be stored as well, or the next pass would find the same entry moved
    // again.
    expect(parseReminders(device.preferences.get(REMINDERS_KEY) ?? null)[33]?.at).toBe(
      thirtyBefore,
    );
  });

  it('does nothing on the website', async () => {
    device.native = false;
    // The stored time is out of date here too, yet nothing may be scheduled while `native` is
    // false.
    device.preferences.set(REMINDERS_KEY, JSON.stringify({ 33: { id: 77, at: 5 } }));
    await followMovedKickoffs([match]);
    expect(deviceModule.scheduleReminder).not.toHaveBeenCalled();
  });
});
