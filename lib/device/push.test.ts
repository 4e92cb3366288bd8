/*
 * Exercises push registration, message delivery and the foreground echo against in-memory fakes of
 * the two notification plugins. The fake addListener stores each callback by event name, and emit
 * later plays the platform by calling the stored one, so a test has to register before it emits.
 * The stored callbacks, the handles and the call records are shared by all tests and emptied
 * before each. The echo runs on after emit returns, so tests about it wait before they check.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDeliveredNotifications, type PushMessage, registerPush } from './push';
import { fakePlatform, settle } from './test-support';

type Relay = (event: unknown) => void;

/**
 * Vitest moves vi.mock above the imports, so the objects its factories use must exist that early
 * too; vi.hoisted sees to that.
 */
const plugins = vi.hoisted(() => {
  const relays = new Map<string, Relay>();
  const handles: { name: string; remove: () => Promise<void> }[] = [];
  return {
    relays,
    handles,
    PushNotifications: {
      checkPermissions: vi.fn(async (): Promise<{ receive: string }> => ({ receive: 'granted' })),
      requestPermissions: vi.fn(async (): Promise<{ receive: string }> => ({ receive: 'granted' })),
      createChannel: vi.fn(async (_channel: unknown) => {}),
      addListener: vi.fn(async (name: string, relay: Relay) => {
        // A second listener for the same event would replace the first here, while handles keeps
        // one entry per call, in the order of the calls.
        relays.set(name, relay);
        const handle = { name, remove: vi.fn(async () => {}) };
        handles.push(handle);
        return handle;
      }),
      register: vi.fn(async () => {}),
      removeAllDeliveredNotifications: vi.fn(async () => {}),
    },
    LocalNotifications: {
      checkPermissions: vi.fn(async (): Promise<{ display: string }> => ({ display: 'granted' })),
      schedule: vi.fn(async (_options: unknown) => ({ notifications: [] })),
    },
  };
});
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: plugins.PushNotifications }));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: plugins.LocalNotifications,
}));

const push = plugins.PushNotifications;
const local = plugins.LocalNotifications;

function handlers() {
  return {
    onToken: vi.fn<(token: string) => void>(),
    onMessage: vi.fn<(message: PushMessage) => void>(),
    onAction: vi.fn<(message: PushMessage) => void>(),
    onPermissionDenied: vi.fn<() => void>(),
  };
}

/**
 * Calls the relay synchronously, so handlers have run by the time emit returns. A missing listener
 * throws, which keeps a test from passing because its event went nowhere.
 */
function emit(name: string, event: unknown): void {
  const relay = plugins.relays.get(name);
  if (!relay) throw new Error(`no ${name} listener`);
  relay(event);
}

beforeEach(() => {
  // Drops leftover one-time answers and replaced implementations. The tests count on the fakes
  // answering "granted" again afterwards, as they were first defined.
  vi.resetAllMocks();
  plugins.relays.clear();
  // Emptied in place because the fake addListener holds on to this very array.
  plugins.handles.length = 0;
});

describe('in a browser', () => {
  it('is disabled at once and asks for nothing', async () => {
    const on = handlers();
    const registration = await registerPush(on);
    expect(registration.enabled).toBe(false);
    expect(() => registration.stop()).not.toThrow();
    expect(push.checkPermissions).not.toHaveBeenCalled();
    // Being in a browser is not a refusal, so the denial handler stays silent although the
    // registration is disabled.
    expect(on.onPermissionDenied).not.toHaveBeenCalled();
  });

  it('leaves the tray alone', async () => {
    await clearDeliveredNotifications();
    expect(push.removeAllDeliveredNotifications).not.toHaveBeenCalled();
  });
});

describe('on the phone', () => {
  beforeEach(() => fakePlatform('android'));

  it('creates the foreground channel, listens, then registers', async () => {
    const registration = await registerPush(handlers());
    expect(registration.enabled).toBe(true);
    expect(push.createChannel).toHaveBeenCalledWith({
      id: 'orbela-foreground',
      name: 'In-app alerts',
      description: 'Match and news alerts shown while the app is open',
      importance: 4,
      visibility: 1,
    });
    expect(plugins.handles.map((h) => h.name)).toEqual([
      'registration',
      'registrationError',
      'pushNotificationReceived',
      'pushNotificationActionPerformed',
    ]);
    expect(push.register).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so the two orders can be compared. Listening must
    // come first, or a token that arrives quickly would find no listener. If register was never
    // called, the fallback 0 makes the comparison fail, since call numbers start at 1.
    expect(push.addListener.mock.invocationCallOrder.at(-1)).toBeLessThan(
      push.register.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it.each(['prompt', 'prompt-with-rationale'])(
    'asks the user once when the permission is %s',
    async (receive) => {
      push.checkPermissions.mockResolvedValueOnce({ receive });
      push.requestPermissions.mockResolvedValueOnce({ receive: 'granted' });
      await expect(registerPush(handlers())).resolves.toMatchObject({ enabled: true });
      expect(push.requestPermissions).toHaveBeenCalledTimes(1);
    },
  );

  // With "denied" from the check the user is not asked again, so that row has no second answer;
  // with "prompt" the answer to the request decides.
  it.each([
    ['refused earlier', 'denied', undefined],
    ['refused when asked', 'prompt', 'denied'],
  ])('reports a permission %s and stays disabled', async (_, checked, answered) => {
    push.checkPermissions.mockResolvedValueOnce({ receive: checked });
    if (answered) push.requestPermissions.mockResolvedValueOnce({ receive: answered });
    const on = handlers();
    const registration = await registerPush(on);
    expect(registration.enabled).toBe(false);
    expect(on.onPermissionDenied).toHaveBeenCalledTimes(1);
    expect(push.addListener).not.toHaveBeenCalled();
    expect(push.register).not.toHaveBeenCalled();
  });

  it('does without onPermissionDenied', async () => {
    push.checkPermissions.mockResolvedValueOnce({ receive: 'denied' });
    const { onToken, onMessage, onAction } = handlers();
    await expect(registerPush({ onToken, onMessage, onAction })).resolves.toMatchObject({
      enabled: false,
    });
  });

  it('goes on when the channel cannot be created', async () => {
    // Channel creation has its own try inside registerPush. Without it this rejection would reach
    // the outer catch and disable push altogether.
    push.createChannel.mockRejectedValueOnce(new Error('iOS has no channels'));
    await expect(registerPush(handlers())).resolves.toMatchObject({ enabled: true });
  });

  it('passes each token on', async () => {
    const on = handlers();
    await registerPush(on);
    emit('registration', { value: 'fcm-token-1' });
    emit('registration', { value: 'fcm-token-2' });
    expect(on.onToken.mock.calls).toEqual([['fcm-token-1'], ['fcm-token-2']]);
  });

  // The message keeps title, body and data but not the notification's id. In the second row data
  // is null, which typeof also calls an object, so toPushMessage tests for a truthy value first
  // and keeps its empty record.
  it.each([
    [
      'a full message',
      { id: '1', title: 'Goal!', body: 'Corvane 1-0', data: { type: 'match', id: '9' } },
      { title: 'Goal!', body: 'Corvane 1-0', data: { type: 'match', id: '9' } },
    ],
    ['a message without data', { id: '2', title: 'Hi', data: null }, { title: 'Hi', data: {} }],
  ])('hands the tapped notification of %s to onAction', async (_, notification, message) => {
    const on = handlers();
    await registerPush(on);
    emit('pushNotificationActionPerformed', { actionId: 'tap', notification });
    expect(on.onAction).toHaveBeenCalledWith(message);
  });

  describe('a message in the foreground', () => {
    beforeEach(() => {
      // The echo takes its id from the clock modulo 2147483647, which keeps it within a signed
      // 32-bit integer. This time is 2147484881, so the remainder, and the id expected below, is
      // 1234.
      vi.spyOn(Date, 'now').mockReturnValue(2147483647 + 1234);
    });

    it('goes to onMessage and is echoed on the foreground channel', async () => {
      const on = handlers();
      await registerPush(on);
      emit('pushNotificationReceived', {
        id: 'm',
        title: 'Kick-off',
        body: 'Corvane v Alder',
        data: { type: 'news', id: '42' },
      });
      const message = {
        title: 'Kick-off',
        body: 'Corvane v Alder',
        data: { type: 'news', id: '42' },
      };
      expect(on.onMessage).toHaveBeenCalledWith(message);
      // The listener starts the echo without awaiting it, so schedule is called some time after
      // emit has returned.
      await vi.waitFor(() => expect(local.schedule).toHaveBeenCalled());
      expect(local.schedule).toHaveBeenCalledWith({
        notifications: [
          {
            id: 1234,
            title: 'Kick-off',
            body: 'Corvane v Alder',
            channelId: 'orbela-foreground',
            extra: { type: 'news', id: '42' },
          },
        ],
      });
      expect(on.onMessage.mock.invocationCallOrder[0]).toBeLessThan(
        local.schedule.mock.invocationCallOrder[0] ?? 0,
      );
    });

    it.each([
      ['only a title', { title: 'T' }, { title: 'T', body: '' }],
      ['only a body', { body: 'B' }, { title: '', body: 'B' }],
    ])('fills in the missing text for %s', async (_, texts, shown) => {
      await registerPush(handlers());
      emit('pushNotificationReceived', { id: 'm', ...texts, data: {} });
      await vi.waitFor(() => expect(local.schedule).toHaveBeenCalled());
      expect(local.schedule.mock.calls[0]?.[0]).toMatchObject({ notifications: [shown] });
    });

    it('with data but neither title nor body, shows no local notification', async () => {
      const on = handlers();
      await registerPush(on);
      emit('pushNotificationReceived', { id: 'm', data: { type: 'match', id: '3' } });
      expect(on.onMessage).toHaveBeenCalledWith({ data: { type: 'match', id: '3' } });
      // The absence of a call cannot be waited for. Checked right after emit, the expectations
      // below would hold even if the echo were still on its way.
      await settle();
      expect(local.checkPermissions).not.toHaveBeenCalled();
      expect(local.schedule).not.toHaveBeenCalled();
    });

    // Unlike registerPush, the echo does not ask for a permission: any answer but "granted",
    // "prompt" included, ends it quietly.
    it.each(['denied', 'prompt'])(
      'shows nothing when display permission is %s',
      async (display) => {
        local.checkPermissions.mockResolvedValueOnce({ display });
        await registerPush(handlers());
        emit('pushNotificationReceived', { id: 'm', title: 'T', data: {} });
        await vi.waitFor(() => expect(local.checkPermissions).toHaveBeenCalled());
        await settle();
        expect(local.schedule).not.toHaveBeenCalled();
      },
    );

    it('ignores a failing echo', async () => {
      // The echo's promise is not awaited by anyone, so it must catch this itself; otherwise it
      // would surface as an unhandled rejection.
      local.schedule.mockRejectedValueOnce(new Error('no channel'));
      const on = handlers();
      await registerPush(on);
      emit('pushNotificationReceived', { id: 'm', title: 'T', data: {} });
      await settle();
      expect(on.onMessage).toHaveBeenCalledTimes(1);
    });
  });

  it('stop removes the four listeners and silences them', async () => {
    const on = handlers();
    const registration = await registerPush(on);
    registration.stop();
    // There is no await after stop, so each remove has to be called before stop returns.
    expect(plugins.handles.every((h) => vi.mocked(h.remove).mock.calls.length === 1)).toBe(true);
    // The fake's remove leaves the relay in the map, so this event still gets through to the
    // wrapper. What silences it is the stopped flag that whileListening checks, which also covers
    // events arriving while a real removal is under way.
    emit('registration', { value: 'late' });
    expect(on.onToken).not.toHaveBeenCalled();
  });

  // The number is how many listeners were in place at the failure: none while the permission is
  // read, two when the third addListener rejects, and all four once register is reached. The catch
  // in registerPush calls stop, which must release exactly those.
  it.each([
    [
      'reading the permission',
      0,
      () => push.checkPermissions.mockRejectedValueOnce(new Error('x')),
    ],
    [
      'adding the third listener',
      2,
      () => {
        // Keeps the fake's own behaviour for the other calls, so the first two still record their
        // handles. The third throws before recording one, which leaves two.
        const add = push.addListener.getMockImplementation();
        let calls = 0;
        push.addListener.mockImplementation(async (name, relay) => {
          if (++calls === 3) throw new Error('x');
          return add!(name, relay);
        });
      },
    ],
    ['registering', 4, () => push.register.mockRejectedValueOnce(new Error('x'))],
  ])(
    'is disabled when %s fails, leaving none of its %i listeners behind',
    async (_, added, breakIt) => {
      breakIt();
      const on = handlers();
      const registration = await registerPush(on);
      expect(registration.enabled).toBe(false);
      expect(plugins.handles).toHaveLength(added);
      expect(plugins.handles.every((h) => vi.mocked(h.remove).mock.calls.length === 1)).toBe(true);
      // A technical failure must not be reported as the user's refusal.
      expect(on.onPermissionDenied).not.toHaveBeenCalled();
    },
  );

  it('clears the delivered notifications and ignores a failure', async () => {
    await clearDeliveredNotifications();
    expect(push.removeAllDeliveredNotifications).toHaveBeenCalledTimes(1);
    // The failure is set for one call only, after the successful clearing was counted.
    push.removeAllDeliveredNotifications.mockRejectedValueOnce(new Error('x'));
    await expect(clearDeliveredNotifications()).resolves.toBeUndefined();
  });
});
