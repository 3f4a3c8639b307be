import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { network } from './index';

// The binding over NetInfo (mocked, as jest.setup.ts does for every test).

const state = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

describe('the network binding', () => {
  it("turns NetInfo's own internet check off as it loads", () => {
    const [configuration] = jest.mocked(NetInfo.configure).mock.calls[0]!;
    expect(typeof configuration.reachabilityShouldRun).toBe('function');
    expect(configuration.reachabilityShouldRun!()).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
    // Not known yet (a browser that has not said): taken as connected, so nothing waits.
    [null, true],
  ])('a connection state of %p reads as connected: %p', async (isConnected, connected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state(isConnected));
    await expect(network.isConnected()).resolves.toBe(connected);

    const listener = jest.fn();
    network.subscribe(listener);
    const [heard] = jest.mocked(NetInfo.addEventListener).mock.lastCall!;
    heard(state(isConnected));
    expect(listener).toHaveBeenCalledWith(connected);
  });
});
