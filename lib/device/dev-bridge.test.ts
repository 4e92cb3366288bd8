/*
 * Drives the public device functions against the simulated phone and checks both their results and
 * what the bridge recorded. A test sets its options, imports the device layer afresh, then uses
 * the controls on window to change state or fire events. Plugins and listeners arrive
 * asynchronously, so the tests wait for the bridge to show a registration or call before they act
 * on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevBridgeOptions } from './dev-bridge-types';

// Each test loads the device layer afresh: plugin loaders remember what they loaded.
async function startApp(options?: DevBridgeOptions) {
  // Has to happen before the import, because the bridge reads its options once, while its module
  // is being evaluated.
  if (options) window.__corvaneDevBridgeOptions = options;
  const device = await import('./index');
  return device;
}

async function controls() {
  // The controls appear on window only when the bridge module has run to its end, which can be
  // later than the import of the device layer.
  await vi.waitFor(() => expect(window.__corvaneDevBridge).toBeDefined());
  return window.__corvaneDevBridge!;
}

beforeEach(() => {
  // A fresh module registry gives the next import new calls, listeners and state; the lines below
  // clear what lives outside the modules, such as stored values, the address and the window
  // globals.
  vi.resetModules();
  window.sessionStorage.clear();
  window.localStorage.clear();
  window.history.replaceState(null, '', '/');
  delete window.__corvaneDevBridgeOptions;
  delete window.__corvaneDevBridge;
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('choosing the simulated phone', () => {
  it('is ignored by builds without the setting', async () => {
    // Chooses the phone both ways, by address and by option, to show that neither has an effect
    // without the environment setting.
    window.history.replaceState(null, '', '/?devBridge=android');
    const device = await startApp({ platform: 'android' });
    expect([device.isNativeApp(), device.platformName()]).toEqual([false, 'web']);
  });

  it.each(['android', 'ios'] as const)(
    'reports %s when chosen in a development build',
    async (name) => {
      vi.stubEnv('DEV_NATIVE_BRIDGE', 'true');
      const device = await startApp({ platform: name });
      expect([device.isNativeApp(), device.platformName()]).toEqual([true, name]);
      expect((await controls()).platform).toBe(name);
    },
  );

  it('follows ?devBridge= for the rest of the session, until ?devBridge=off', async () => {
    vi.stubEnv('DEV_NATIVE_BRIDGE', 'true');
    // One device module serves the whole test: the address changes between calls without a new
    // import, so the platform has to be worked out again when asked.
    const device = await startApp();
    expect(device.isNativeApp()).toBe(false);
    window.history.replaceState(null, '', '/news?devBridge=ios');
    expect(device.platformName()).toBe('ios');
    window.history.replaceState(null, '', '/teams');
    expect(device.platformName()).toBe('ios');
    window.history.replaceState(null, '', '/?devBridge=off');
    expect(device.isNativeApp()).toBe(false);
  });

  it('gives way to a real bridge', async () => {
    vi.stubEnv('DEV_NATIVE_BRIDGE', 'true');
    // The stub says ios while the option asks for android, so the expected ios can only come from
    // the stub.
    vi.stubGlobal('Capacitor', { getPlatform: () => 'ios', isNativePlatform: () => true });
    const device = await startApp({ platform: 'android' });
    expect(device.platformName()).toBe('ios');
  });
});

describe('the simulated facilities', () => {
  beforeEach(() => vi.stubEnv('DEV_NATIVE_BRIDGE', 'true'));

  it('share through the fake sheet, which can be cancelled', async () => {
    const device = await startApp({ platform: 'android' });
    const request = { title: 'Derby day', url: 'https://corvane.example/news/42' };
    await expect(device.shareContent(request)).resolves.toBe(true);
    const bridge = await controls();
    expect(bridge.callsOf('Share')).toEqual([
      { plugin: 'Share', method: 'share', options: expect.objectContaining(request) },
    ]);
    // The fakes read this object when they are called, so a change applies from the next call
    // without a reload.
    bridge.state.shareOutcome = 'cancelled';
    await expect(device.shareContent(request)).resolves.toBe(false);
  });

  it('deliver the events the controls fire to listeners, and stop after removal', async () => {
    const device = await startApp({ platform: 'android', launchUrl: 'corvane://news/7' });
    const bridge = await controls();
    const back = vi.fn();
    const links = vi.fn();
    const network = vi.fn();
    const resumed = vi.fn();
    const removers = [
      device.onBackButton(back),
      device.onAppUrlOpen(links),
      device.onNetworkChange(network),
      device.onResume(resumed),
    ];
    // The bridge does not keep events for listeners that come later, so firing one before the
    // registrations are in place would lose it.
    await vi.waitFor(() => expect(bridge.listenerCount('App', 'appStateChange')).toBe(1));
    await vi.waitFor(() => expect(bridge.listenerCount('Network', 'networkStatusChange')).toBe(1));
    bridge.backButton(false);
    bridge.openUrl('corvane://teams');
    bridge.setNetwork(false);
    // Sends an inactive and then an active event; the single expected call shows that leaving the
    // foreground does not count as a resume.
    bridge.resume();
    expect(back).toHaveBeenCalledWith({ canGoBack: false });
    expect(links).toHaveBeenCalledWith('corvane://teams');
    // No connection type was passed to setNetwork, so the bridge derived "none" from the false.
    expect(network).toHaveBeenCalledWith({ connected: false, connectionType: 'none' });
    expect(resumed).toHaveBeenCalledTimes(1);
    await expect(device.getLaunchUrl()).resolves.toBe('corvane://news/7');
    for (const remove of removers) remove();
    // Removal goes through the plugin's asynchronous handle, so the count may drop a moment after
    // the remover returns.
    await vi.waitFor(() => expect(bridge.listenerCount('App', 'backButton')).toBe(0));
  });

  it('answer scans, photos and the biometric prompt as the state says', async () => {
    const device = await startApp({ platform: 'android', biometricOutcome: 'wait' });
    const bridge = await controls();
    await expect(device.scanQrCode()).resolves.toEqual({ status: 'ok', value: 'corvane://news' });
    bridge.state.cameraPermission = 'denied';
    await expect(device.scanQrCode()).resolves.toEqual({ status: 'denied' });
    // The fake camera rejects when permission is denied, and pickPhoto turns that into null.
    await expect(device.pickPhoto()).resolves.toBeNull();
    bridge.state.cameraPermission = 'granted';
    await expect(device.pickPhoto('camera')).resolves.toMatchObject({
      file: expect.objectContaining({ type: 'image/png' }),
    });
    // Left without await on purpose: with the outcome "wait" the promise settles only after
    // answerBiometric below, so awaiting it here would hang.
    const prompt = device.authenticateBiometric({ reason: 'r', title: 't', subtitle: 's' });
    // The fake records the call and sets up the waiting prompt in the same synchronous run, so
    // once the call is visible an answer will reach it. An earlier answer would be dropped.
    await vi.waitFor(() => expect(bridge.callsOf('BiometricAuth', 'authenticate')).toHaveLength(1));
    bridge.answerBiometric(true);
    await expect(prompt).resolves.toBe(true);
    await expect(device.getBiometricAvailability()).resolves.toEqual({
      available: true,
      kind: 'fingerprint',
      needsEnrollment: false,
    });
  });

  it('register for push, deliver the token and the tapped notification', async () => {
    const device = await startApp({ platform: 'android', pushToken: 'token-1' });
    const onToken = vi.fn();
    const onAction = vi.fn();
    const registration = await device.registerPush({ onToken, onMessage: vi.fn(), onAction });
    expect(registration.enabled).toBe(true);
    // The token comes as a separate event from a timer, not as part of the registration result.
    await vi.waitFor(() => expect(onToken).toHaveBeenCalledWith('token-1'));
    (await controls()).pushTapped({ title: 'Goal', data: { type: 'news', id: '42' } });
    // The bridge also puts an id on the notification; the app's callback is expected to receive
    // just the title and data.
    expect(onAction).toHaveBeenCalledWith({ title: 'Goal', data: { type: 'news', id: '42' } });
  });

  it('keep secrets in the simulated secure store, apart from the website storage', async () => {
    const device = await startApp({ platform: 'android' });
    await device.secureSet('corvane.member.token', 'jwt');
    await expect(device.secureGet('corvane.member.token')).resolves.toBe('jwt');
    // The fake keeps its secrets in localStorage too, but under its own corvane.devBridge.secure.
    // prefix, so the key checked here stays absent.
    expect(window.localStorage.getItem('orbela.corvane.member.token')).toBeNull();
  });
});
