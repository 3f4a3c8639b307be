/*
 * Drives soundPlayer against mocked expo-audio players, which are collected in one shared list in
 * the order they were made. The tests follow a player from loading to its release, and
 * nextPlayerReports replaces the next player where loading has to fail or never finish.
 */
import * as ExpoAudio from 'expo-audio';
import { soundPlayer } from './index';

interface MockPlayer {
  source: unknown;
  play: jest.Mock;
  release: jest.Mock;
  emit(status: { isLoaded?: boolean; didJustFinish?: boolean; error?: string | null }): void;
}
const players = (ExpoAudio as unknown as { __players: MockPlayer[] }).__players;

// Emptied in place: the mock and this file hold the same array, so a new one would cut them apart.
beforeEach(() => void players.splice(0));

describe('soundPlayer', () => {
  it('plays a loaded sound once and releases the player when it ends', async () => {
    await soundPlayer.playOnce(7, 'new_message');
    const [player] = players;
    // The player sets the audio mode once per loaded module, so it is the first sound played here
    // that makes this call.
    expect(ExpoAudio.setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
    expect(player?.source).toBe(7);
    expect(player?.play).toHaveBeenCalledTimes(1);
    expect(player?.release).not.toHaveBeenCalled();
    // Later status reports while playing start nothing again.
    player?.emit({});
    player?.emit({ didJustFinish: true });
    // The second finish must change nothing, since the player was already released by the first.
    player?.emit({ didJustFinish: true });
    expect(player?.play).toHaveBeenCalledTimes(1);
    expect(player?.release).toHaveBeenCalledTimes(1);
  });

  it('gives each sound a player of its own, and an earlier one keeps playing', async () => {
    await soundPlayer.playOnce(1, 'new_message');
    await soundPlayer.playOnce(2, 'new_message_2');
    expect(players.map((p) => p.source)).toEqual([1, 2]);
    expect(players[0]?.release).not.toHaveBeenCalled();
  });

  /** The next player reports this status once, or nothing at all. */
  function nextPlayerReports(status: object | null) {
    // Replaces one createAudioPlayer call only; later calls get the usual mock again.
    jest.mocked(ExpoAudio.createAudioPlayer).mockImplementationOnce((source) => {
      const player = {
        source,
        play: jest.fn(),
        release: jest.fn(),
        emit: () => undefined,
        addListener: (_: string, listener: (update: object) => void) => {
          // The report waits for a microtask because playOnce removes its subscription on an
          // error: called from inside addListener, the listener would run before that constant has
          // its value.
          if (status) void Promise.resolve().then(() => listener(status));
          return { remove: jest.fn() };
        },
      };
      players.push(player);
      return player as unknown as ReturnType<typeof ExpoAudio.createAudioPlayer>;
    });
  }

  it('rejects a sound that cannot load, plays nothing and frees the player', async () => {
    nextPlayerReports({ isLoaded: false, didJustFinish: false, error: 'no such file' });
    await expect(soundPlayer.playOnce(3, 'broken')).rejects.toThrow('no such file');
    expect(players[0]?.play).not.toHaveBeenCalled();
    expect(players[0]?.release).toHaveBeenCalledTimes(1);
  });

  it('frees the player of a sound that never loads', async () => {
    // Must come before playOnce, or its load timeout would be set on the real clock.
    jest.useFakeTimers();
    nextPlayerReports(null);
    // The catch is attached at once, so the rejection is already handled when it comes while the
    // timers advance.
    const playing = soundPlayer.playOnce(3, 'silent').catch((error: Error) => error.message);
    // The async form lets promises settle too: playOnce awaits the audio mode before it sets its
    // 10000 ms timeout.
    await jest.advanceTimersByTimeAsync(10000);
    expect(await playing).toBe('the sound did not load in time');
    expect(players[0]?.release).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
