/*
 * Checks the lock screen against a fake session whose status and unlock answer the tests control.
 * It covers when the dialog shows, that it prompts by itself once, how a running or failed attempt
 * reads, and that the page behind is made inert while locked.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthStatus } from '@/lib/session';
import { deferred } from '@/lib/test-support/deferred';
import { renderIn } from '@/lib/test-support/render';
import { LockScreen } from './LockScreen';

const fake = vi.hoisted(() => ({
  session: { status: 'loading' as AuthStatus, unlock: vi.fn(async () => false) },
}));
vi.mock('@/lib/session', () => ({ useAuth: () => fake.session }));

beforeEach(() => {
  // A new unlock mock per test starts the call counts at zero; its answer, false, is a failed
  // attempt unless a test replaces it.
  fake.session = { status: 'loading', unlock: vi.fn(async () => false) };
});

function renderLock() {
  const view = renderIn('en', <LockScreen />);
  return {
    ...view,
    // The fake session does not notify React, so the status is swapped and the component rendered
    // again by hand. Spreading the old session keeps the same unlock mock, and its call count,
    // across status changes.
    setStatus(status: AuthStatus) {
      fake.session = { ...fake.session, status };
      view.rerender(<LockScreen />);
    },
  };
}

describe('lock screen', () => {
  it('covers the app only while locked and prompts once by itself', async () => {
    const lock = renderLock();
    expect(screen.queryByRole('dialog')).toBeNull();
    lock.setStatus('locked');
    expect(screen.getByRole('dialog', { name: 'Corvane SC' })).toBeInTheDocument();
    // An empty async act lets the pending unlock promise settle, so the failure text is drawn
    // before it is looked for.
    await act(async () => {});
    expect(fake.session.unlock).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Couldn't verify. Try again.")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Unlock' })).toBeEnabled();

    // Another render of the locked state does not prompt again; the button does.
    lock.setStatus('locked');
    await act(async () => {});
    expect(fake.session.unlock).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Unlock' }));
    expect(fake.session.unlock).toHaveBeenCalledTimes(2);

    lock.setStatus('authenticated');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('reads "Verifying…" and is disabled while an attempt runs', async () => {
    // Left unresolved at first, so the attempt is still running when the button is checked.
    const answer = deferred<boolean>();
    fake.session.unlock = vi.fn(() => answer.promise);
    const lock = renderLock();
    lock.setStatus('locked');
    expect(screen.getByRole('button', { name: 'Verifying…' })).toBeDisabled();
    expect(screen.getByText('Unlock to continue')).toBeInTheDocument();
    await act(async () => answer.resolve(true));
    // The attempt succeeded, yet the dialog is still up because the fake status stays locked; the
    // button therefore returns to its resting label, with no failure text.
    expect(screen.getByRole('button', { name: 'Unlock' })).toBeEnabled();
    expect(screen.queryByText("Couldn't verify. Try again.")).toBeNull();
  });

  it('keeps the app behind it out of reach', () => {
    // Added to the body beside the rendered container, where it plays the part of the app behind
    // the lock.
    const behind = document.createElement('div');
    document.body.append(behind);
    const lock = renderLock();
    lock.setStatus('locked');
    expect(behind.inert).toBe(true);
    lock.setStatus('authenticated');
    expect(behind.inert).toBe(false);
    // Removed by hand, since the library's cleanup takes away just what it rendered itself.
    behind.remove();
  });

  it('speaks Arabic', async () => {
    // Set before the first render, so this case starts locked instead of moving there from
    // loading.
    fake.session.status = 'locked';
    renderIn('ar', <LockScreen />);
    expect(screen.getByRole('heading', { name: 'النادي الكورفاني' })).toBeInTheDocument();
    await act(async () => {});
    expect(screen.getByText('تعذّر التحقق. حاول مرة أخرى.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'فتح' })).toBeInTheDocument();
  });
});
