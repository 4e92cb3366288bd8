'use client';

import { FocusSignal } from '@/lib/focus-signal';
import { BackButtonHandler } from './BackButtonHandler';
import { DeepLinkHandler } from './DeepLinkHandler';
import { LockScreen } from './LockScreen';
import { PhoneSetup } from './PhoneSetup';
import { PullToRefreshIndicator } from './PullToRefreshIndicator';
import { PushRegistration } from './PushRegistration';
import { ReminderTapHandler } from './ReminderTapHandler';
import { usePullGesture } from './use-pull-gesture';

export const REFRESHING_MS = 550;

/** Raises the refresh broadcast; the indicator then says "Refreshing…" for a fixed moment. */
async function refreshEverything(): Promise<void> {
  FocusSignal.raise();
  await new Promise((resolve) => setTimeout(resolve, REFRESHING_MS));
}

/**
 * The phone-only pieces, created in this order once the app knows it runs on the phone: the
 * set-up first, so the splash screen and the status bar come before the pieces' own requests.
 */
export default function PhoneChrome() {
  const pull = usePullGesture(refreshEverything);
  return (
    <>
      <PhoneSetup />
      <PullToRefreshIndicator view={pull} />
      <LockScreen />
      <BackButtonHandler />
      <DeepLinkHandler />
      <PushRegistration />
      <ReminderTapHandler />
    </>
  );
}
