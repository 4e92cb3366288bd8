/*
 * Checks the haptics calls on two routes: a browser, where they become navigator.vibrate patterns,
 * and the phone, where they reach the Capacitor plugin. The plugin is replaced by mocks, and
 * fakePlatform switches a test to the phone route. Failures are injected on both routes to hold
 * the rule that feedback never rejects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { haptics } from './haptics';
import { fakePlatform } from './test-support';

/**
 * vi.mock is hoisted above the imports, so the mocks its factory uses must be hoisted too, or they
 * would not exist yet when it runs.
 */
const plugin = vi.hoisted(() => ({
  Haptics: {
    impact: vi.fn(async (_options: unknown) => {}),
    notification: vi.fn(async (_options: unknown) => {}),
    selectionStart: vi.fn(async () => {}),
    selectionChanged: vi.fn(async () => {}),
    selectionEnd: vi.fn(async () => {}),
  },
}));
vi.mock('@capacitor/haptics', () => ({
  Haptics: plugin.Haptics,
  ImpactStyle: { Light: 'LIGHT', Medium: 'MEDIUM', Heavy: 'HEAVY' },
  NotificationType: { Success: 'SUCCESS', Warning: 'WARNING', Error: 'ERROR' },
}));

const { Haptics } = plugin;

beforeEach(() => {
  // The mocks are shared between tests. Without a reset, the 20 recorded for one row could satisfy
  // a later row that also expects 20.
  vi.resetAllMocks();
});

describe('in a browser that can vibrate', () => {
  const vibrate = vi.fn((_pattern: number | number[]) => true);

  beforeEach(() => {
    // Kept configurable so that afterEach can delete it again; the test for a browser that cannot
    // vibrate needs it gone.
    Object.defineProperty(navigator, 'vibrate', { configurable: true, value: vibrate });
  });

  afterEach(() => {
    delete (navigator as { vibrate?: unknown }).vibrate;
  });

  it.each([
    ['impact()', () => haptics.impact(), 10],
    ['impact light', () => haptics.impact('light'), 10],
    ['impact medium', () => haptics.impact('medium'), 20],
    ['impact heavy', () => haptics.impact('heavy'), 30],
    ['selection', () => haptics.selection(), 8],
    ['notify()', () => haptics.notify(), 20],
    ['notify success', () => haptics.notify('success'), 20],
    ['notify warning', () => haptics.notify('warning'), 20],
    ['notify error', () => haptics.notify('error'), [30, 60, 30]],
  ])('%s vibrates %o', async (_, play, pattern) => {
    await play();
    expect(vibrate).toHaveBeenCalledWith(pattern);
    expect(Haptics.impact).not.toHaveBeenCalled();
  });

  it('completes when vibration throws', async () => {
    vibrate.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    await expect(haptics.impact()).resolves.toBeUndefined();
  });
});

it('completes quietly in a browser that cannot vibrate', async () => {
  await expect(haptics.notify('error')).resolves.toBeUndefined();
  await expect(haptics.selection()).resolves.toBeUndefined();
});

describe('on the phone', () => {
  beforeEach(() => fakePlatform('android'));

  it.each([
    [undefined, 'LIGHT'],
    ['light', 'LIGHT'],
    ['medium', 'MEDIUM'],
    ['heavy', 'HEAVY'],
  ] as const)('impact %s plays %s', async (style, expected) => {
    await haptics.impact(style);
    expect(Haptics.impact).toHaveBeenCalledWith({ style: expected });
  });

  it.each([
    [undefined, 'SUCCESS'],
    ['success', 'SUCCESS'],
    ['warning', 'WARNING'],
    ['error', 'ERROR'],
  ] as const)('notify %s plays %s', async (type, expected) => {
    await haptics.notify(type);
    expect(Haptics.notification).toHaveBeenCalledWith({ type: expected });
  });

  it('selection ticks start, changed, end in order', async () => {
    await haptics.selection();
    // invocationCallOrder is one counter across mocks, so numbers from different mocks can be
    // compared. A mock that was not called gives 0, which fails one of the two checks: [5, 0, 6],
    // for instance, sorts to [0, 5, 6].
    const order = [Haptics.selectionStart, Haptics.selectionChanged, Haptics.selectionEnd].map(
      (fn) => fn.mock.invocationCallOrder[0] ?? 0,
    );
    expect(order[0]).toBeGreaterThan(0);
    // sort works in place, so a copy is sorted; otherwise the array would be compared with itself
    // and any order would pass.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('completes when the platform fails', async () => {
    Haptics.impact.mockRejectedValueOnce(new Error('x'));
    Haptics.notification.mockRejectedValueOnce(new Error('x'));
    // The first of three awaited calls, so its rejection also skips the other two.
    Haptics.selectionStart.mockRejectedValueOnce(new Error('x'));
    await expect(haptics.impact('heavy')).resolves.toBeUndefined();
    await expect(haptics.notify('error')).resolves.toBeUndefined();
    await expect(haptics.selection()).resolves.toBeUndefined();
  });
});
