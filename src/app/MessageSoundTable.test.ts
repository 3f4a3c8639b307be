/*
 * Checks which row of the sound table a stored value picks and which sounds then start. The spy on
 * `playOnce` lets the real call run and records its arguments, and `played` turns the recorded
 * sound names back into row numbers. Spy and storage outlive a single test, so both are cleared
 * before each one, which then starts with no stored choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ImService } from './ImService';
import { LocalStore } from './LocalStore';
import {
  MessageSoundTable,
  messageSoundIndex,
  playStoredMessageSound,
  saveMessageSound,
} from './MessageSoundTable';
import { imClient } from '../platform/im';
import { soundPlayer } from '../platform/sound';

// The Jest stand-in of every asset is the same id, so the sounds are told apart by name.
const playOnce = jest.spyOn(soundPlayer, 'playOnce');
const played = () =>
  playOnce.mock.calls.map(([, name]) => MessageSoundTable.findIndex((r) => r.sound === name));

beforeEach(async () => {
  playOnce.mockClear();
  await AsyncStorage.clear();
});

describe('message sounds', () => {
  it.each([
    [null, 0],
    [0, 0],
    [3, 3],
    ['2', 2],
    [4, 4],
    [7, 4],
    [-1, 4],
    [1.5, 4],
    ['', 4],
    [{ index: 1 }, 4],
  ])('a stored %p chooses row %p', (stored, row) => {
    expect(messageSoundIndex(stored)).toBe(row);
  });

  it('plays the stored choice, the first sound when nothing is stored, and nothing for silence', async () => {
    await playStoredMessageSound();
    await saveMessageSound(3);
    await playStoredMessageSound();
    await saveMessageSound(4);
    await playStoredMessageSound();
    // 9 lies outside the table and falls to the silent row 4, so of the four plays only the first
    // (row 0) and the second (row 3) reach the player.
    await LocalStore.save('messageVoice', 9);
    await playStoredMessageSound();
    expect(played()).toEqual([0, 3]);
  });

  it('plays for each received message after reporting it', async () => {
    const init = jest.spyOn(imClient, 'init');
    const heard: unknown[] = [];
    ImService.init((kind, message) => heard.push([kind, message, playOnce.mock.calls.length]));
    // The second argument of `imClient.init` is the handler that takes incoming messages; calling
    // it directly stands for a delivery.
    const deliver = init.mock.calls[0]![1];
    await saveMessageSound(1);
    deliver(2, { id: 1 });
    deliver(1, { sync: true });
    // The stored choice is read asynchronously before a sound starts, so the test gives up one
    // timer turn before looking at the spy.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Reported before any sound started; the offline synchronisation plays nothing.
    expect(heard).toEqual([
      [2, { id: 1 }, 0],
      [1, { sync: true }, 0],
    ]);
    expect(played()).toEqual([1]);
  });
});
