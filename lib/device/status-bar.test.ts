/*
 * Checks the two start-up helpers for the phone's screen, the status bar theme and hiding the
 * splash screen, against mocked plugins. Both must leave the plugins alone in a browser and must
 * resolve even when a plugin rejects. The platform is faked in each phone test, because the
 * overlay call depends on Android or iOS.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hideSplash } from './splash';
import { applyStatusBarTheme } from './status-bar';
import { fakePlatform } from './test-support';

/**
 * Created through vi.hoisted so the objects exist when the mock factories below use them.
 */
const plugins = vi.hoisted(() => ({
  StatusBar: {
    setStyle: vi.fn(async (_options: unknown) => {}),
    setOverlaysWebView: vi.fn(async (_options: unknown) => {}),
  },
  SplashScreen: { hide: vi.fn(async () => {}) },
}));
// applyStatusBarTheme takes Style from the plugin module, so the mock has to supply it as well;
// the theme test compares against these strings.
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: plugins.StatusBar,
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: plugins.SplashScreen }));

const { StatusBar, SplashScreen } = plugins;

beforeEach(() => {
  // Clears the recorded calls, without which the call counts below would add up across tests.
  vi.resetAllMocks();
});

it('does nothing in a browser', async () => {
  await applyStatusBarTheme('light');
  await hideSplash();
  expect(StatusBar.setStyle).not.toHaveBeenCalled();
  expect(SplashScreen.hide).not.toHaveBeenCalled();
});

describe('status bar on the phone', () => {
  // Capacitor's Style.Light means "for light backgrounds": dark icons.
  it.each([
    ['light', 'LIGHT'],
    ['dark', 'DARK'],
  ] as const)('the %s theme gets readable icons (Style %s)', async (theme, style) => {
    fakePlatform('ios');
    await applyStatusBarTheme(theme);
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style });
  });

  // The number is the expected count of overlay calls: one on Android, none on iOS, where the page
  // lies under the bar anyway.
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s lets the page run under the status bar %i time(s)', async (name, times) => {
    fakePlatform(name);
    await applyStatusBarTheme('dark');
    expect(StatusBar.setOverlaysWebView).toHaveBeenCalledTimes(times);
    if (times) expect(StatusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
  });

  it('still overlays on Android when the style is refused, and ignores every failure', async () => {
    fakePlatform('android');
    // The two failures are caught in different places. The style call has its own catch, so the
    // overlay call is still reached; the overlay's rejection then falls to the outer catch.
    StatusBar.setStyle.mockRejectedValueOnce(new Error('x'));
    StatusBar.setOverlaysWebView.mockRejectedValueOnce(new Error('x'));
    await expect(applyStatusBarTheme('light')).resolves.toBeUndefined();
    expect(StatusBar.setOverlaysWebView).toHaveBeenCalled();
  });
});

describe('splash screen on the phone', () => {
  it('hides it and ignores a failure', async () => {
    fakePlatform('android');
    await hideSplash();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    // Queued only after the first hide has succeeded, so one test covers both outcomes.
    SplashScreen.hide.mockRejectedValueOnce(new Error('x'));
    await expect(hideSplash()).resolves.toBeUndefined();
  });
});
