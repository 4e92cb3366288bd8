/*
 * Renders the whole settings screen against fakes for the device, the session and the router, and
 * checks what a visitor sees and what the fakes were asked to do. A test first puts the fakes into
 * the state it needs, then calls `renderSettings`, because the screen asks the device its
 * questions on mount. The fakes are shared by all the tests here, so `beforeEach` puts them back
 * before each one. The cases cover the rows by platform and session, the language sheet with its
 * back handler, and the outcomes of a QR scan.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScanResult } from '@/lib/device';
import { popBackHandler } from '@/lib/native/back-handler';
import { device, deviceModule, resetDevice } from '@/lib/test-support/device-fake';
import { renderIn } from '@/lib/test-support/render';
import { session, signedOutSession } from '@/lib/test-support/session-fake';
import type { Locale } from '@/shared';
import { SettingsView } from './SettingsView';

/**
 * Vitest moves `vi.mock` calls above the imports, so an object used by their factories has to be
 * created through `vi.hoisted` to exist in time.
 */
const fake = vi.hoisted(() => ({
  router: { push: vi.fn(), replace: vi.fn(), back: vi.fn() },
}));
// The factory imports the fake dynamically because it runs before ordinary imports are ready. It
// yields the same `deviceModule` that the tests import and configure.
vi.mock('@/lib/device', async () => (await import('@/lib/test-support/device-fake')).deviceModule);
// The core entry point is replaced with the same object, so a haptic counts on one spy whichever
// path a component imports it from.
vi.mock(
  '@/lib/device/core',
  async () => (await import('@/lib/test-support/device-fake')).deviceModule,
);
vi.mock('next/navigation', () => ({
  useRouter: () => fake.router,
  usePathname: () => '/settings',
}));
vi.mock('next/link', () => import('@/lib/test-support/plain-link'));
vi.mock(
  '@/lib/session',
  async () => (await import('@/lib/test-support/session-fake')).sessionModule,
);

/**
 * Renders the screen in the given language and returns the view once the device's first answers
 * have been applied.
 */
async function renderSettings(locale: Locale = 'en') {
  // Set before rendering so that the page's language and the requested locale agree from the
  // start.
  document.documentElement.lang = locale;
  const view = renderIn(locale, <SettingsView />);
  // An empty async act lets promises that are already resolved, such as scan support and app info,
  // run their state updates. Without it, assertions right after rendering would see the screen
  // before the device had answered.
  await act(async () => {});
  return view;
}

// The session, the router spies and the back stack live at module level and would otherwise carry
// over from one test to the next.
beforeEach(() => {
  resetDevice();
  for (const fn of Object.values(fake.router)) fn.mockReset();
  session.current = signedOutSession();
  // Empties the back stack: `popBackHandler` returns true while it finds a handler to run and
  // false when none is left, which ends the loop.
  while (popBackHandler()) {}
});

/**
 * Makes the device a phone with the given biometrics. Call it before `renderSettings`, because the
 * facts are fetched once, on mount.
 */
function onPhone({ kind = 'fingerprint', available = true } = {}) {
  device.native = true;
  deviceModule.getBiometricAvailability.mockResolvedValue({
    available,
    kind: kind as 'face' | 'fingerprint',
    needsEnrollment: false,
  });
  // These values produce the version line "Corvane SC 2.1.0 (42)" that the phone tests look for.
  deviceModule.getAppInfo.mockResolvedValue({ name: 'Corvane SC', version: '2.1.0', build: '42' });
}

describe('settings screen', () => {
  it.each([
    ['en', 'Settings', 'Language, appearance and account', 'English', 'Dark mode', 'Sign in'],
    ['ar', 'الإعدادات', 'اللغة والمظهر والحساب', 'العربية', 'الوضع الداكن', 'دخول'],
  ] as const)(
    'in %s shows its header and rows',
    async (locale, title, subtitle, language, dark, signIn) => {
      await renderSettings(locale);
      expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
      expect(screen.getByText(subtitle)).toBeInTheDocument();
      expect(screen.getByText(language)).toBeInTheDocument();
      // No theme has been chosen at this point, so a checked switch shows that the screen starts
      // dark.
      expect(screen.getByRole('switch', { name: dark })).toBeChecked();
      expect(screen.getByRole('link', { name: signIn })).toHaveAttribute('href', '/login');
    },
  );

  it('on the website shows no biometric row, no version line and no scan button', async () => {
    session.current.status = 'authenticated';
    // Session and hardware would both allow the biometric row here, which leaves the native flag
    // as the one condition keeping it away.
    deviceModule.getBiometricAvailability.mockResolvedValue({
      available: true,
      kind: 'face',
      needsEnrollment: false,
    });
    await renderSettings();
    expect(screen.queryByText('Unlock with Face ID')).toBeNull();
    expect(screen.queryByText(/2\.1\.0/)).toBeNull();
    // Without scanner support the row keeps its label and loses just its button, hence one
    // assertion for the text and one for the button.
    expect(screen.getByText('Scan a QR code')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Scan QR code' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeInTheDocument();
  });

  // The columns are the kind of biometrics, whether it is available, the session status and the
  // expected switch label. Null means no biometric row. A locked session still gets the row, while
  // missing hardware or a signed-out visitor each remove it.
  it.each([
    ['face', true, 'authenticated', 'Unlock with Face ID'],
    ['fingerprint', true, 'locked', 'Unlock with fingerprint'],
    ['fingerprint', false, 'authenticated', null],
    ['face', true, 'unauthenticated', null],
  ] as const)(
    'on a phone with %s available %s and a session %s shows %s',
    async (kind, available, status, label) => {
      onPhone({ kind, available });
      session.current.status = status;
      await renderSettings();
      // Expected in all four cases, since the version line depends on the app info and not on the
      // session or the biometrics.
      expect(screen.getByText('Corvane SC 2.1.0 (42)')).toBeInTheDocument();
      // With no biometric row, the dark mode switch is the single one left, so a count of one
      // proves the absence whatever the label would have been.
      if (label) expect(screen.getByRole('switch', { name: label })).not.toBeChecked();
      else expect(screen.getAllByRole('switch')).toHaveLength(1);
    },
  );

  it('switches the biometric lock and the theme with a selection tick', async () => {
    onPhone();
    session.current.status = 'authenticated';
    session.current.biometricLock = true;
    await renderSettings();
    const user = userEvent.setup();
    await user.click(screen.getByRole('switch', { name: 'Unlock with fingerprint' }));
    // The lock starts as true and `Switch` passes on the opposite of `checked`, so the session is
    // asked for false.
    expect(session.current.setBiometricLock).toHaveBeenCalledWith(false);
    await user.click(screen.getByRole('switch', { name: 'Dark mode' }));
    expect(screen.getByRole('switch', { name: 'Dark mode' })).not.toBeChecked();
    // One tick comes from each of the two switches pressed.
    expect(deviceModule.haptics.selection).toHaveBeenCalledTimes(2);
  });

  it('shares the app with its home link', async () => {
    await renderSettings('ar');
    await userEvent.click(screen.getByRole('button', { name: 'مشاركة' }));
    // The address is matched by its closing slash alone, so the test does not depend on the host
    // it is built from.
    expect(deviceModule.shareContent).toHaveBeenCalledWith({
      title: 'النادي الكورفاني',
      text: 'تابع أخبار ومباريات النادي الكورفاني',
      url: expect.stringMatching(/\/$/),
    });
  });

  it('signs out and stays with the sign-in row', async () => {
    session.current.status = 'authenticated';
    const view = await renderSettings();
    await userEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(session.current.logout).toHaveBeenCalledTimes(1);
    // The fake's `logout` is just checked for its call. The test moves the session to signed out
    // itself and renders again so that the screen picks up the new status.
    session.current = { ...session.current, status: 'unauthenticated' };
    view.rerender(<SettingsView />);
    expect(screen.getByRole('link', { name: 'Sign in' })).toBeInTheDocument();
    expect(fake.router.push).not.toHaveBeenCalled();
  });
});

describe('language sheet', () => {
  // Goes through the whole path: the button in the card opens the sheet, a row sets the locale,
  // and the heading behind it changes language.
  it('lists both languages in their own words, marks the current one and switches', async () => {
    await renderSettings();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Change' }));
    const sheet = screen.getByRole('dialog', { name: 'Language' });
    expect(within(sheet).getByRole('button', { name: 'English' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.click(within(sheet).getByRole('button', { name: 'العربية' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { level: 1, name: 'الإعدادات' })).toBeInTheDocument();
    // The tick belongs to the chosen row; opening the sheet adds none.
    expect(deviceModule.haptics.selection).toHaveBeenCalledTimes(1);
  });

  it('closes on the back button without a change, and leaves nothing on the back stack', async () => {
    await renderSettings();
    await userEvent.click(screen.getByRole('button', { name: 'Change' }));
    expect(screen.getByRole('dialog', { name: 'Language' })).toBeInTheDocument();
    act(() => {
      // Run inside `act` because the handler closes the sheet through React state. The returned
      // true shows that the open sheet had put a handler on the stack.
      expect(popBackHandler()).toBe(true);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { level: 1, name: 'Settings' })).toBeInTheDocument();
    // False means the stack is empty again. A handler left behind would use up the next press of
    // the back button without a visible effect.
    expect(popBackHandler()).toBe(false);
  });

  // The second column holds functions, not elements, because the close button and the dialog do
  // not exist until the sheet is open. The tap outside is a click on the dialog element itself.
  it.each([
    [
      'the close button',
      async () => userEvent.click(screen.getByRole('button', { name: 'Close' })),
    ],
    ['a tap outside it', async () => userEvent.click(screen.getByRole('dialog'))],
  ])('closes with %s and takes its back handler away', async (_, dismiss) => {
    await renderSettings();
    await userEvent.click(screen.getByRole('button', { name: 'Change' }));
    await dismiss();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(popBackHandler()).toBe(false);
  });
});

describe('scanning a QR code', () => {
  const DENIED = 'Camera access is off. Enable it in your device settings.';
  const FOREIGN = "That code isn't an Corvane SC code.";

  // The columns are the case, the scanner's result, the route pushed, the haptic and the message,
  // with null for nothing expected. The custom-scheme link opens `/news/42` and the web link
  // `/teams`, while 'hello' resolves to no route and earns the warning. A closed or missing
  // scanner stays silent.
  it.each<[string, ScanResult, string | null, string | null, string | null]>([
    ['a club link', { status: 'ok', value: 'corvane://news/42' }, '/news/42', 'success', null],
    ['a web link', { status: 'ok', value: 'https://any.example/teams' }, '/teams', 'success', null],
    ['plain text', { status: 'ok', value: 'hello' }, null, 'warning', FOREIGN],
    ['a refused camera', { status: 'denied' }, null, null, DENIED],
    ['a closed scanner', { status: 'cancelled' }, null, null, null],
    ['no scanner', { status: 'unsupported' }, null, null, null],
  ])('with %s', async (_, result, route, haptic, message) => {
    // Has to be set before rendering: the scan button appears only after this answer, and the row
    // asks for it on mount.
    deviceModule.isScanSupported.mockResolvedValue(true);
    deviceModule.scanQrCode.mockResolvedValue(result);
    await renderSettings();
    await userEvent.click(screen.getByRole('button', { name: 'Scan QR code' }));
    if (route) expect(fake.router.push).toHaveBeenCalledWith(route);
    else expect(fake.router.push).not.toHaveBeenCalled();
    if (haptic) expect(deviceModule.haptics.notify).toHaveBeenCalledWith(haptic);
    else expect(deviceModule.haptics.notify).not.toHaveBeenCalled();
    // When no message is expected, neither of the two texts may be present; the `??` falls through
    // to the second query if the first finds nothing.
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
    else expect(screen.queryByText(DENIED) ?? screen.queryByText(FOREIGN)).toBeNull();
  });

  it('clears its message on the next press', async () => {
    deviceModule.isScanSupported.mockResolvedValue(true);
    // Refused once only, so the second press does not bring the same message straight back.
    deviceModule.scanQrCode.mockResolvedValueOnce({ status: 'denied' });
    await renderSettings('ar');
    const button = screen.getByRole('button', { name: 'مسح رمز QR' });
    await userEvent.click(button);
    expect(
      screen.getByText('لم يتم السماح باستخدام الكاميرا. فعّلها من إعدادات الجهاز.'),
    ).toBeInTheDocument();
    await userEvent.click(button);
    // The pattern is one word out of the refusal text, enough to show that the message went away
    // when `scan` reset it.
    expect(screen.queryByText(/الكاميرا/)).toBeNull();
  });
});
