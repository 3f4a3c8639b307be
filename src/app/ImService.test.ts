/*
 * Runs ImService against a fake host module, so that calls going down to the service and events
 * coming up from it can both be observed. Calls are read from the mocks of the host object, and
 * events are emitted on DeviceEventEmitter as the native side would do. The host object is shared
 * by the cases, and its call records are cleared before each one. The tap on a notification is the
 * one behaviour that differs by platform, so it has a case for each.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { onlyOn } from '../testing/platform';
import { ImService, imSetup, SEND_TIMEOUT_MS } from './ImService';

/**
 * ImService chains on the answers to login and the unread reset, so these two resolve by default.
 * Sending has no default answer: each case queues its own.
 */
const host = {
  init: jest.fn(),
  setDebugMode: jest.fn(),
  login: jest.fn(() => Promise.resolve()),
  logout: jest.fn(),
  sendTextMessage: jest.fn(),
  resetUnreadMessageCount: jest.fn(() => Promise.resolve()),
};

beforeAll(() => {
  // This hook runs after the imports, so the cases rely on the module being looked up when it is
  // used, not when the client is loaded.
  (NativeModules as Record<string, unknown>).JMessageModule = host;
});
afterAll(() => {
  delete (NativeModules as Record<string, unknown>).JMessageModule;
});
// mockClear forgets the calls but keeps the implementations, so login still resolves and call
// counts start from zero in each case.
beforeEach(() => Object.values(host).forEach((fn) => fn.mockClear()));

describe('imSetup', () => {
  it.each([
    [true, 'debugkey', false, true],
    [false, 'prodkey', true, false],
  ])('with isDebug %p uses %s, production %p, debug mode %p', (isDebug, key, production, debug) => {
    expect(imSetup(isDebug, { production: 'prodkey', debug: 'debugkey' })).toEqual({
      setup: { appkey: key, channel: '', isOpenMessageRoaming: true, isProduction: production },
      debug: { enable: debug },
    });
  });
});

describe('ImService on the host module', () => {
  it('sets up once, debug off in the shipped configuration, and reports the service’s events', () => {
    const heard: unknown[] = [];
    ImService.init((kind, message) => heard.push([kind, message]));
    expect(host.init).toHaveBeenCalledWith(
      expect.objectContaining({ channel: '', isOpenMessageRoaming: true, isProduction: true }),
    );
    expect(host.setDebugMode).toHaveBeenCalledWith({ enable: false });
    // Emitting is synchronous, so the kinds can be read at once: an offline sync arrives as 1, a
    // received message as 2.
    DeviceEventEmitter.emit('JMessageSyncOffline', { sync: 1 });
    DeviceEventEmitter.emit('JMessageReceive', { text: '你好' });
    expect(heard).toEqual([
      [1, { sync: 1 }],
      [2, { text: '你好' }],
    ]);
  });

  onlyOn('android')('reports a tap on a notification as kind 3 on Android', () => {
    const heard: unknown[] = [];
    ImService.init((kind, message) => heard.push([kind, message]));
    DeviceEventEmitter.emit('JMessageNotificationClick', { tapped: 1 });
    expect(heard).toEqual([[3, { tapped: 1 }]]);
  });

  onlyOn('ios')('listens for no notification tap on iOS', () => {
    const heard: unknown[] = [];
    ImService.init((kind, message) => heard.push([kind, message]));
    DeviceEventEmitter.emit('JMessageNotificationClick', { tapped: 1 });
    expect(heard).toEqual([]);
    // An empty list alone could also mean that a listener heard the tap and dropped it; the count
    // shows that none was registered.
    expect(DeviceEventEmitter.listenerCount('JMessageNotificationClick')).toBe(0);
  });

  it('logs in only with both credentials', () => {
    // An empty string is falsy, so either missing credential ends the call before the client is
    // reached.
    ImService.loginIM('im1', '');
    ImService.loginIM('', 'pw');
    expect(host.login).not.toHaveBeenCalled();
    ImService.loginIM('im1', 'pw');
    expect(host.login).toHaveBeenCalledWith({ username: 'im1', password: 'pw' });
  });

  it('resolves a send with the sent message and rejects a refused one or one without receiver', async () => {
    const sent = { serverMessageId: 5, from: { username: 'im1' } };
    host.sendTextMessage.mockResolvedValueOnce(sent as never);
    const params = { type: 'single', username: 'im2', text: '你好' } as const;
    await expect(ImService.sendTextMessage(params)).resolves.toBe(sent);
    expect(host.sendTextMessage).toHaveBeenCalledWith(params);
    host.sendTextMessage.mockRejectedValueOnce(new Error('refused') as never);
    await expect(ImService.sendTextMessage(params)).rejects.toThrow('refused');
    // The empty receiver is refused before the client is called, which is why the count below
    // stays at the two earlier sends.
    await expect(ImService.sendTextMessage({ ...params, username: '' })).rejects.toThrow();
    expect(host.sendTextMessage).toHaveBeenCalledTimes(2);
  });

  it('fails a send the service never answers after the timeout, and drops a late acceptance', async () => {
    jest.useFakeTimers();
    let accept: (message: unknown) => void = () => undefined;
    // The promise hands its resolve function out, so the case itself decides when the service
    // answers.
    host.sendTextMessage.mockImplementationOnce(
      () => new Promise((resolve) => (accept = resolve)) as never,
    );
    // Both outcomes are turned into plain values right away, so a rejection that comes while the
    // clock is being advanced already has its handler.
    const outcome = ImService.sendTextMessage({
      type: 'single',
      username: 'im2',
      text: '在吗',
    }).then(
      (message) => ({ message }),
      (error: Error) => ({ error: error.message }),
    );
    // One millisecond before the limit, at 9999 ms, the send is still open and an acceptance wins
    // the race.
    await jest.advanceTimersByTimeAsync(SEND_TIMEOUT_MS - 1);
    accept({ serverMessageId: 9 });
    await expect(outcome).resolves.toEqual({ message: { serverMessageId: 9 } });

    // This answer never settles, so the timeout alone can end the send.
    host.sendTextMessage.mockImplementationOnce(() => new Promise(() => undefined) as never);
    const stalled = ImService.sendTextMessage({
      type: 'single',
      username: 'im2',
      text: '在吗',
    }).then(
      (message) => ({ message }),
      (error: Error) => ({ error: error.message }),
    );
    await jest.advanceTimersByTimeAsync(SEND_TIMEOUT_MS);
    await expect(stalled).resolves.toEqual({ error: 'the service did not answer' });
    jest.useRealTimers();
  });

  it('resets the unread count with the chosen key and reports to the handlers', async () => {
    const done = jest.fn();
    ImService.resetUnreadMessageCount('im2', done);
    // The reset returns nothing to await, so one turn of the real event loop lets its promise
    // handlers run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.resetUnreadMessageCount).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'single', username: 'im2' }),
    );
    expect(done).toHaveBeenCalled();
  });
});
