/*
 * Checks the two gates an over-the-air update passes in the native build. The first block calls
 * the app configuration under different environment variables and looks at the update settings it
 * returns. The second mocks expo-updates and expo-constants, runs the update step and counts which
 * calls it made. Both mocks are shared, changeable objects, so each case sets the state it needs
 * before calling.
 */
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { appShell } from './index';

// The native build: which updates the app takes, by its configuration.

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
// The configuration starts as null and is replaced per case; that works because the app shell
// reads it afresh on each sync rather than once at import.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

/**
 * The cast makes isEnabled writable, so a case can switch updates off on the mocked module.
 */
const updates = Updates as jest.Mocked<typeof Updates> & { isEnabled: boolean };
const constants = Constants as { expoConfig: unknown };
const appConfig = require('../../../app.config.js') as (context: {
  config: Record<string, unknown>;
}) => Record<string, unknown>;

/**
 * syncUpdates returns nothing to await. setImmediate runs after the pending promise callbacks, so
 * the mocked check, fetch and reload have all had their turn by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('app.config.js', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });
  const rows: [string, Record<string, string>, boolean][] = [
    ['no settings', {}, false],
    ['an address without a certificate', { UPDATES_URL: 'https://u.example/manifest' }, false],
    [
      'a certificate without an address',
      { UPDATES_CODE_SIGNING_CERTIFICATE: 'certs/c.pem' },
      false,
    ],
    [
      'both',
      {
        UPDATES_URL: 'https://u.example/manifest',
        UPDATES_CODE_SIGNING_CERTIFICATE: 'certs/c.pem',
      },
      true,
    ],
  ];
  it.each(rows)('with %s, updates are on only when they are signed', (_label, env, on) => {
    // The machine running the tests may have these set, so both go before the row's own values are
    // applied.
    delete process.env.UPDATES_URL;
    delete process.env.UPDATES_CODE_SIGNING_CERTIFICATE;
    Object.assign(process.env, env);
    const config = appConfig({ config: { name: 'app', version: '1.0.0' } });
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
    expect(config.name).toBe('app');
    const shown = config.updates as Record<string, unknown>;
    expect(shown.enabled).toBe(on);
    if (on) {
      expect(shown).toMatchObject({
        url: env.UPDATES_URL,
        codeSigningCertificate: env.UPDATES_CODE_SIGNING_CERTIFICATE,
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      });
    } else {
      expect(shown.url).toBeUndefined();
    }
  });
});

describe('the update step', () => {
  beforeEach(() => {
    // This clears the recorded calls but not the mocked results, so those are set again below; the
    // failing check of the last test would otherwise stay in place.
    jest.clearAllMocks();
    updates.isEnabled = true;
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    updates.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
  });
  const signed = { updates: { codeSigningCertificate: 'certs/c.pem' } };
  const rows: [string, boolean, unknown, boolean][] = [
    ['a build with signed updates installs a found one at once', true, signed, true],
    ['a build with updates off fetches nothing', false, signed, false],
    ['a build that names no certificate takes nothing', true, { updates: {} }, false],
    ['a host that embeds no configuration takes nothing', true, null, false],
  ];
  it.each(rows)('%s', async (_label, enabled, config, installs) => {
    updates.isEnabled = enabled;
    constants.expoConfig = config;
    appShell.syncUpdates();
    await settle();
    // The check is counted as well as the reload: a refused build must stop before it asks for an
    // update at all.
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(installs ? 1 : 0);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(installs ? 1 : 0);
  });

  it('a failed check is dropped without a crash', async () => {
    constants.expoConfig = signed;
    updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
    appShell.syncUpdates();
    await settle();
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });
});
