import { Config } from '../../app/config';
import { LocalStore } from '../../app/LocalStore';
import { asRecord, isPresent, text } from '../../app/values';

export interface StoredDealer {
  dealerid: string;
  realname: string;
  head: string;
}

/** The stored user's dealer id, name and avatar; null when no dealer is logged in. */
export async function readStoredDealer(): Promise<StoredDealer | null> {
  const user = asRecord(await LocalStore.get(Config.localStoryKey.userdata));
  if (!user || !isPresent(user.dealerid)) return null;
  return { dealerid: text(user.dealerid), realname: text(user.realname), head: text(user.head) };
}
