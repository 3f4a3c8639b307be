/*
 * Checks the sound page against the real local store: which row a stored value marks, and what a
 * tap marks, saves and plays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoAudio from 'expo-audio';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LocalStore } from '../../../app/LocalStore';
import check from '../../../../assets/sound/voice_choose.png';
import { VoiceList } from './VoiceList';

jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

const settle = () => act(async () => undefined);
/**
 * Returns the indexes of the rows that carry the tick, so comparing with a one-element list also
 * proves that no second row is marked.
 */
const marked = () =>
  [0, 1, 2, 3, 4].filter((index) =>
    within(screen.getByTestId(`voice-row-${index}`)).queryByTestId('voice-marked'),
  );

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the message sound', () => {
  // With nothing stored the first row is marked; 7 lies beyond the last row and ends on row 4.
  it.each<[unknown, number]>([
    [null, 0],
    [3, 3],
    [4, 4],
    [7, 4],
  ])('stored %p marks row %p', async (value, row) => {
    if (value !== null) await LocalStore.save('messageVoice', value);
    render(<VoiceList />);
    await settle();
    expect(marked()).toEqual([row]);
    expect(screen.getByTestId('voice-marked').props.source).toBe(check);
  });

  it('marks, previews and stores a tap; 无声音 plays nothing', async () => {
    render(<VoiceList />);
    await settle();
    fireEvent.press(screen.getByTestId('voice-row-4'));
    await settle();
    expect(marked()).toEqual([4]);
    expect(await LocalStore.get('messageVoice')).toBe(4);
    // Row 4 is the silent one, so the single player counted at the end must come from row 2.
    expect(ExpoAudio.createAudioPlayer).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('voice-row-2'));
    await settle();
    expect(await LocalStore.get('messageVoice')).toBe(2);
    expect(ExpoAudio.createAudioPlayer).toHaveBeenCalledTimes(1);
  });
});
