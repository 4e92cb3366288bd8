/*
 * Drives the pull-to-refresh state machine with plain numbers instead of touch events. The first
 * tests pin the damping curve; the others send start, move and end calls and read the views
 * reported through onChange. A refresh ends in a promise callback, so tests that follow one to its
 * end wait for the idle phase.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@/lib/test-support/deferred';
import { createPullGesture, type PullView, pullDistance } from './pull-gesture';

describe('pull distance', () => {
  // Zero decimal digits means within half a pixel. For 100 px, 100 ** 0.85 is about 50.1; 400 px
  // would give about 163 and is capped at 120.
  it.each([
    [0, 0],
    [-20, 0],
    [100, 50.1],
    [152, 71.5],
    [154, 72.3],
    [279, 119.9],
    [400, 120],
  ])('a finger travel of %i px moves the indicator about %f px', (pull, expected) => {
    expect(pullDistance(pull)).toBeCloseTo(expected, 0);
  });

  // The threshold of 72 falls between these two values: about 71.9 at 153 px and 72.1 at 153.5 px.
  it('arms after about 153 px of travel', () => {
    expect(pullDistance(153)).toBeLessThan(72);
    expect(pullDistance(153.5)).toBeGreaterThanOrEqual(72);
  });
});

/**
 * Builds a gesture with the default settings and records every view it reports. `last` is a
 * function because the newest view changes with each touch; it gives undefined while nothing has
 * been reported.
 */
function setup(refresh: () => Promise<void> | void = () => {}) {
  const views: PullView[] = [];
  const onArm = vi.fn();
  const refreshSpy = vi.fn(refresh);
  const gesture = createPullGesture({
    refresh: refreshSpy,
    onArm,
    onChange: (view) => views.push(view),
  });
  const last = () => views.at(-1);
  return { gesture, views, onArm, refresh: refreshSpy, last };
}

describe('pull gesture', () => {
  it('shows a short pull as pulling and resets on release without refreshing', () => {
    const { gesture, last, refresh } = setup();
    // The finger starts at 200, so the move to 300 is a travel of 100 px, which the damping turns
    // into about 50.
    gesture.touchStart(1, 200, 0);
    expect(gesture.touchMove(300, 0)).toBe(true);
    expect(last()?.phase).toBe('pulling');
    expect(last()?.distance).toBeCloseTo(50, 0);
    expect(last()?.progress).toBeCloseTo(50 / 72, 2);
    gesture.touchEnd();
    expect(last()).toEqual({ phase: 'idle', distance: 0, progress: 0 });
    expect(refresh).not.toHaveBeenCalled();
  });

  it('arms with one haptic, disarms on the way back and arms again', () => {
    const { gesture, last, onArm } = setup();
    gesture.touchStart(1, 0, 0);
    gesture.touchMove(160, 0);
    // Still above the threshold, at about 90 after 75, so onArm is not called again; it runs only
    // on the change from unarmed to armed.
    gesture.touchMove(200, 0);
    expect(last()?.phase).toBe('armed');
    expect(last()?.progress).toBe(1);
    expect(onArm).toHaveBeenCalledTimes(1);
    gesture.touchMove(100, 0);
    expect(last()?.phase).toBe('pulling');
    gesture.touchMove(400, 0);
    expect(last()?.distance).toBe(120);
    expect(onArm).toHaveBeenCalledTimes(2);
  });

  it('refreshes once on release of an armed pull and stays refreshing until it settles', async () => {
    // Settled by hand below, which holds the gesture in its refreshing phase while more touches
    // are tried.
    const done = deferred<void>();
    const { gesture, last, refresh } = setup(() => done.promise);
    gesture.touchStart(1, 0, 0);
    gesture.touchMove(200, 0);
    gesture.touchEnd();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(last()).toEqual({ phase: 'refreshing', distance: 72, progress: 1 });

    // Touches while refreshing change nothing and cannot start a second refresh.
    gesture.touchStart(1, 0, 0);
    expect(gesture.touchMove(300, 0)).toBe(false);
    gesture.touchEnd();
    gesture.touchCancel();
    expect(last()?.phase).toBe('refreshing');
    expect(refresh).toHaveBeenCalledTimes(1);

    done.resolve();
    await vi.waitFor(() => expect(last()?.phase).toBe('idle'));
  });

  it('returns to idle when the refresh fails', async () => {
    // A rejected refresh goes through the same settling step as a successful one, so the indicator
    // cannot stay stuck.
    const { gesture, last } = setup(() => Promise.reject(new Error('offline')));
    gesture.touchStart(1, 0, 0);
    gesture.touchMove(200, 0);
    gesture.touchEnd();
    await vi.waitFor(() => expect(last()?.phase).toBe('idle'));
  });

  it.each([
    ['the page is scrolled down', 1, 5],
    ['two fingers touch', 2, 0],
  ])('ignores a pull that starts while %s', (_, fingers, scrollTop) => {
    const { gesture, views, refresh } = setup();
    gesture.touchStart(fingers, 0, scrollTop);
    expect(gesture.touchMove(200, 0)).toBe(false);
    gesture.touchEnd();
    // The touch was never accepted as a start, so the following move and release report nothing,
    // not even an idle view.
    expect(views).toEqual([]);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('lets the page scroll when the finger moves up, and resets a pull that went back', () => {
    const { gesture, last } = setup();
    gesture.touchStart(1, 100, 0);
    // The travel is -50 and nothing is shown yet, so there is nothing to reset and the start at
    // 100 is kept. That is why the next move to 200 still counts as a pull.
    expect(gesture.touchMove(50, 0)).toBe(false);
    gesture.touchMove(200, 0);
    expect(last()?.phase).toBe('pulling');
    gesture.touchMove(90, 0);
    expect(last()?.phase).toBe('idle');
  });

  it('resets on touch cancel', () => {
    const { gesture, last, refresh } = setup();
    gesture.touchStart(1, 0, 0);
    gesture.touchMove(200, 0);
    gesture.touchCancel();
    // The cancel cleared the start position, so this release returns at once although the pull had
    // been armed.
    gesture.touchEnd();
    expect(last()?.phase).toBe('idle');
    expect(refresh).not.toHaveBeenCalled();
  });
});
