import { useEffect, useState } from 'react';
import { Config } from '../config';
import { LocalStore } from '../LocalStore';
import { isOfficialUser } from './shipRules';

/** The stored user record (`USERDATA`); null when none is stored or it cannot be read. */
export function storedUser(): Promise<unknown> {
  return LocalStore.get(Config.localStoryKey.userdata).catch(() => null);
}

/**
 * Whether the stored user is an official shipping account, read once when the screen is created;
 * false until it has been read and when no user is stored.
 */
export function useOfficialUser(): boolean {
  const [official, setOfficial] = useState(false);
  useEffect(() => {
    let live = true;
    void storedUser().then((user) => {
      if (live) setOfficial(isOfficialUser(user));
    });
    return () => {
      live = false;
    };
  }, []);
  return official;
}
