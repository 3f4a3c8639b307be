import { LocalStore } from '../../../app/LocalStore';

// The search words of this phone, newest first and without repeats. They belong to the phone, not
// to a user, and stay until they are cleared.

export const HISTORY_KEY = 'history';

/** The stored history; anything but a list of texts reads as none. */
export async function readHistory(): Promise<string[]> {
  const value = await LocalStore.get(HISTORY_KEY).catch(() => null);
  return Array.isArray(value)
    ? value.filter((word): word is string => typeof word === 'string')
    : [];
}

/** The history after searching `word`: the word first, its earlier place dropped. */
export function withWord(history: readonly string[], word: string): string[] {
  return [word, ...history.filter((entry) => entry !== word)];
}

export function saveHistory(history: readonly string[]): Promise<void> {
  return LocalStore.save(HISTORY_KEY, history);
}

export function clearHistory(): Promise<void> {
  return LocalStore.delete(HISTORY_KEY);
}
