/*
 * Drives BottomSheet through rerenders, clicks and unmounting, and reads its hold on the back
 * button from `popBackHandler`: true while the sheet has a handler registered, false once it is
 * gone. The handlers live outside the component, so the tests that end with the sheet still open
 * pop its handler themselves.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { popBackHandler } from '@/lib/native/back-handler';
import { renderIn } from '@/lib/test-support/render';
import { BottomSheet } from './BottomSheet';

function sheet(open: boolean, onClose = vi.fn()) {
  return (
    <BottomSheet open={open} title="Profile photo" onClose={onClose}>
      <button type="button">Choose</button>
    </BottomSheet>
  );
}

describe('BottomSheet', () => {
  it('holds the back button while open and lets go of it when closed', () => {
    const onClose = vi.fn();
    const view = renderIn('en', sheet(true, onClose));
    expect(popBackHandler()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);

    // `onClose` only asks, so the sheet is still open here. The effect depends on `open` alone and
    // does not run again for this rerender; the next one turns `open` false, and the effect's
    // cleanup removes the handler.
    view.rerender(sheet(true, onClose));
    view.rerender(sheet(false, onClose));
    expect(popBackHandler()).toBe(false);
  });

  // A browser answers Escape in a modal dialog with a `cancel` event, so the test sends that event
  // straight to the dialog. The close button is looked up by its Arabic label because the sheet is
  // drawn in Arabic.
  it.each([
    [
      'the close button',
      async () => userEvent.click(screen.getByRole('button', { name: 'إغلاق', hidden: true })),
    ],
    [
      'Escape',
      async () => fireEvent(screen.getByRole('dialog', { hidden: true }), new Event('cancel')),
    ],
  ])('asks to close on %s', async (_name, act) => {
    const onClose = vi.fn();
    renderIn('ar', sheet(true, onClose));
    await act();
    expect(onClose).toHaveBeenCalled();
    popBackHandler();
  });

  it('draws its content only while open, named by its title', () => {
    const view = renderIn('en', sheet(false));
    expect(screen.queryByRole('button', { name: 'Choose', hidden: true })).not.toBeInTheDocument();
    view.rerender(sheet(true));
    expect(screen.getByRole('dialog', { name: 'Profile photo', hidden: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Choose', hidden: true })).toBeInTheDocument();
    popBackHandler();
  });

  it('lets go of the back button when it goes away while open', () => {
    const onClose = vi.fn();
    const view = renderIn('en', sheet(true, onClose));
    // Unmounting runs the effect's cleanup, which must remove the handler without calling it.
    view.unmount();
    expect(popBackHandler()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });
});
