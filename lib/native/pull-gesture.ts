// Pull-to-refresh as a plain state machine over touch positions, so its arithmetic and phases
// can be tested without a screen. The pull is damped (pull^0.85): about 153 px of finger travel
// arm it, and the indicator stops at 120 px after about 279 px.

export type PullPhase = 'idle' | 'pulling' | 'armed' | 'refreshing';

export interface PullView {
  phase: PullPhase;
  /** How far the indicator is moved down, in pixels. */
  distance: number;
  /** distance / threshold, at most 1. */
  progress: number;
}

export interface PullSettings {
  threshold: number;
  max: number;
}

export const PULL_SETTINGS: PullSettings = { threshold: 72, max: 120 };

export const IDLE_PULL: PullView = { phase: 'idle', distance: 0, progress: 0 };

/** The indicator's distance for a finger travel of `pull` pixels. */
export function pullDistance(pull: number, max = PULL_SETTINGS.max): number {
  return pull <= 0 ? 0 : Math.min(max, pull ** 0.85);
}

/**
 * How far below its resting place, just under the device's safe area, the indicator is drawn.
 * It never starts above that place: there the status bar would cover it on short pulls.
 */
export function indicatorOffset({ phase, distance }: PullView): number {
  return phase === 'idle' ? 0 : Math.max(0, distance);
}

export interface PullGestureOptions {
  /** Runs on release of an armed pull; the gesture stays "refreshing" until it settles. */
  refresh: () => Promise<void> | void;
  /** Called each time the pull becomes armed (for the haptic tick). */
  onArm?: () => void;
  onChange: (view: PullView) => void;
  settings?: PullSettings;
}

export interface PullGesture {
  /** `scrollTop` is how far the page is scrolled down; `y` the first finger's position. */
  touchStart(fingers: number, y: number, scrollTop: number): void;
  /** Gives true when the page's own scrolling and bounce must be prevented for this move. */
  touchMove(y: number, scrollTop: number): boolean;
  touchEnd(): void;
  touchCancel(): void;
  /** Stops reporting; a refresh under way still runs to its end, silently. */
  dispose(): void;
}

export function createPullGesture({
  refresh,
  onArm,
  onChange,
  settings = PULL_SETTINGS,
}: PullGestureOptions): PullGesture {
  let start: number | null = null;
  let armed = false;
  let refreshing = false;
  let disposed = false;
  let view: PullView = IDLE_PULL;

  const show = (phase: PullPhase, distance: number) => {
    view = { phase, distance, progress: Math.min(1, distance / settings.threshold) };
    if (!disposed) onChange(view);
  };

  const reset = () => {
    start = null;
    armed = false;
    if (view.phase !== 'idle' || view.distance !== 0) show('idle', 0);
  };

  return {
    touchStart(fingers, y, scrollTop) {
      if (refreshing || fingers > 1) return;
      if (scrollTop > 0) return;
      start = y;
    },

    touchMove(y, scrollTop) {
      if (start === null || refreshing) return false;
      const pull = y - start;
      const prevent = scrollTop <= 0 && pull > 0;
      if (pull <= 0) {
        if (armed || view.phase !== 'idle') reset();
        return prevent;
      }
      const distance = pullDistance(pull, settings.max);
      const nowArmed = distance >= settings.threshold;
      if (nowArmed !== armed) {
        armed = nowArmed;
        if (armed) onArm?.();
      }
      show(armed ? 'armed' : 'pulling', distance);
      return prevent;
    },

    touchEnd() {
      if (start === null) return;
      if (!armed) {
        reset();
        return;
      }
      refreshing = true;
      start = null;
      armed = false;
      show('refreshing', settings.threshold);
      const settle = () => {
        refreshing = false;
        reset();
      };
      // A failing refresh is of no interest here: the sources show their own errors.
      new Promise<void>((resolve) => resolve(refresh())).then(settle, settle);
    },

    touchCancel() {
      if (refreshing) return;
      reset();
    },

    dispose() {
      disposed = true;
    },
  };
}
