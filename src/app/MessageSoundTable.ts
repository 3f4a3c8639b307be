import newMessage from '../../assets/sound/new_message.wav';
import newMessage2 from '../../assets/sound/new_message_2.wav';
import newMessage3 from '../../assets/sound/new_message_3.wav';
import newMessage4 from '../../assets/sound/new_message_4.wav';
import { soundPlayer } from '../platform/sound';
import type { SoundSource } from '../platform/sound/types';
import { Config } from './config';
import { LocalStore } from './LocalStore';

// The new-message sounds by the index stored under `messageVoice`. The sound settings page offers
// these rows in this order, and the instant-message service plays the chosen one for each message.

export interface MessageSound {
  /** The row's name on the sound settings page. */
  name: string;
  /** The sound's asset name; null for silence. */
  sound: string | null;
  source: SoundSource | null;
}

export const MessageSoundTable: readonly MessageSound[] = [
  { name: '音效一', sound: 'new_message', source: newMessage },
  { name: '音效二', sound: 'new_message_2', source: newMessage2 },
  { name: '音效三', sound: 'new_message_3', source: newMessage3 },
  { name: '音效四', sound: 'new_message_4', source: newMessage4 },
  { name: '无声音', sound: null, source: null },
];

/** The row of "无声音". */
export const SILENT_INDEX = MessageSoundTable.length - 1;

/**
 * The row a stored value chooses: nothing stored is the first sound; a whole number naming a
 * sound is that sound; anything else (4, a number outside the table, other values) is silence.
 */
export function messageSoundIndex(stored: unknown): number {
  if (stored === null || stored === undefined) return 0;
  const n =
    typeof stored === 'number'
      ? stored
      : typeof stored === 'string' && stored.trim() !== ''
        ? Number(stored)
        : NaN;
  return Number.isInteger(n) && n >= 0 && n < SILENT_INDEX ? n : SILENT_INDEX;
}

/** The row chosen on the sound settings page; read anew each time, so a new choice applies next. */
export async function storedMessageSound(): Promise<number> {
  const stored = await LocalStore.get(Config.localStoryKey.messageVoice).catch(() => null);
  return messageSoundIndex(stored);
}

/** Stores the row chosen on the sound settings page. */
export function saveMessageSound(index: number): Promise<void> {
  return LocalStore.save(Config.localStoryKey.messageVoice, index);
}

/**
 * Plays the row's sound once on a player of its own; silence and rows outside the table play
 * nothing, and a sound that cannot be loaded is only logged.
 */
export function playMessageSound(index: number): void {
  const row = MessageSoundTable[index];
  if (!row?.source || !row.sound) return;
  const name = row.sound;
  soundPlayer.playOnce(row.source, name).catch(() => {
    if (Config.isConsoleDebug) console.log(`message sound ${name} could not be loaded`);
  });
}

/** The sound for a received message: the stored choice, played once. */
export async function playStoredMessageSound(): Promise<void> {
  playMessageSound(await storedMessageSound());
}
