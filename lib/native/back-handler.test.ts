/*
 * Covers the two stages of a back press: the stack of overlay handlers, and the decision made when
 * that stack is empty. The stack is one module-level array shared by these tests, so each of them
 * pops until it is empty; a leftover handler would run in the next test.
 */
import { describe, expect, it, vi } from 'vitest';
import { backButtonAction, popBackHandler, pushBackHandler } from './back-handler';

describe('back handler stack', () => {
  it('runs the newest handler first and reports an empty stack', () => {
    const calls: string[] = [];
    pushBackHandler(() => calls.push('first'));
    pushBackHandler(() => calls.push('second'));
    expect(popBackHandler()).toBe(true);
    expect(popBackHandler()).toBe(true);
    expect(popBackHandler()).toBe(false);
    expect(calls).toEqual(['second', 'first']);
  });

  it('removes only the most recent occurrence, once', () => {
    const handler = vi.fn();
    const other = vi.fn();
    pushBackHandler(handler);
    pushBackHandler(other);
    const removeLatest = pushBackHandler(handler);
    // The stack holds handler, other, handler; this takes the last one. The second call must do
    // nothing, or the oldest entry would go as well.
    removeLatest();
    removeLatest();
    expect(popBackHandler()).toBe(true);
    expect(other).toHaveBeenCalledTimes(1);
    expect(popBackHandler()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(popBackHandler()).toBe(false);
  });

  it('ignores the remover of a handler that back already ran', () => {
    const remove = pushBackHandler(() => {});
    const later = vi.fn();
    popBackHandler();
    pushBackHandler(later);
    // The handler is already gone, so the remover finds no match and leaves the later one in
    // place.
    remove();
    expect(popBackHandler()).toBe(true);
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('back button without an overlay', () => {
  // History wins over everything, even with the hint showing. The hint matters only on a root tab.
  it.each([
    [true, '/news', false, 'back'],
    [true, '/news/article', true, 'back'],
    [false, '/', false, 'exit-hint'],
    [false, '/matches', false, 'exit-hint'],
    [false, '/account', true, 'exit'],
    [false, '/news/article', false, 'home'],
    [false, '/news/article', true, 'home'],
    [false, '/settings', false, 'home'],
    [false, '/teams/detail', false, 'home'],
  ] as const)(
    'canGoBack %s on %s with the hint %s: %s',
    (canGoBack, path, exitHintShowing, action) => {
      expect(backButtonAction({ canGoBack, path, exitHintShowing })).toBe(action);
    },
  );
});
