import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { popBackHandler, pushBackHandler } from '@/lib/back-handler';
import { renderIn } from '@/lib/test-support/render';
import { BottomSheet } from './BottomSheet';

function Sheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <BottomSheet open={open} title="Language" onClose={onClose}>
      <button type="button">English</button>
    </BottomSheet>
  );
}

describe('bottom sheet', () => {
  it('holds its close action on the back stack only while open', () => {
    const onClose = vi.fn();
    const view = renderIn('en', <Sheet open={false} onClose={onClose} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(popBackHandler()).toBe(false);

    view.rerender(<Sheet open onClose={onClose} />);
    expect(screen.getByRole('dialog', { name: 'Language' })).toBeInTheDocument();
    act(() => {
      expect(popBackHandler()).toBe(true);
    });
    expect(onClose).toHaveBeenCalledTimes(1);

    view.rerender(<Sheet open={false} onClose={onClose} />);
    view.rerender(<Sheet open onClose={onClose} />);
    view.unmount();
    expect(popBackHandler()).toBe(false);
  });

  it('closes over an older overlay first and leaves that one on the stack', async () => {
    const older = vi.fn();
    const removeOlder = pushBackHandler(older);
    const onClose = vi.fn();
    renderIn('ar', <Sheet open onClose={onClose} />);
    await userEvent.click(screen.getByRole('button', { name: 'إغلاق' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => {
      popBackHandler();
    });
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(older).not.toHaveBeenCalled();
    removeOlder();
  });
});
