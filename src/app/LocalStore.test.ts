/*
 * Pins down how LocalStore divides records between plain storage (AsyncStorage) and protected
 * storage (SecureStore). The cases save, read, patch and delete through LocalStore, then look into
 * both stores directly to see where each part ended up. Some write to AsyncStorage themselves, to
 * set up a damaged value or a secret lying in plain storage, which LocalStore would not leave
 * there. The last group covers update, whose patches have to land one after another. Both stores
 * are emptied before each case, since a secret left behind would upset the size checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { LocalStore } from './LocalStore';

/**
 * The SecureStore mock keeps its entries in this map; the real module's type has no such member,
 * hence the cast.
 */
const secure = (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
});

describe('LocalStore', () => {
  it('gives null for an absent key and reads back what it saved', async () => {
    expect(await LocalStore.get('SYSLEVELNUM')).toBeNull();
    await LocalStore.save('AGREEMENT', 'agree');
    // Values are stored as JSON text, so the quotes are part of what plain storage holds.
    expect(await AsyncStorage.getItem('AGREEMENT')).toBe('"agree"');
    expect(await LocalStore.get('AGREEMENT')).toBe('agree');
    await LocalStore.delete('AGREEMENT');
    // The second delete finds no key and must still resolve.
    await LocalStore.delete('AGREEMENT');
    expect(await LocalStore.get('AGREEMENT')).toBeNull();
  });

  it('drops a value that is not JSON instead of failing every start', async () => {
    // The text breaks off inside an object and cannot be parsed. The read gives null and also
    // removes the key, so the next read starts from an absent value.
    await AsyncStorage.setItem('USERDATA', '{"dealerid":');
    expect(await LocalStore.get('USERDATA')).toBeNull();
    expect(await AsyncStorage.getItem('USERDATA')).toBeNull();
  });

  it('keeps the login token only in protected storage', async () => {
    await LocalStore.save('USERTOKEN', 'tk0buyer000000000001');
    expect(await AsyncStorage.getItem('USERTOKEN')).toBeNull();
    expect(await LocalStore.get('USERTOKEN')).toBe('tk0buyer000000000001');
    await LocalStore.delete('USERTOKEN');
    expect(secure.size).toBe(0);
  });

  it('moves a token left in plain storage by an earlier version', async () => {
    await AsyncStorage.setItem('USERTOKEN', '"legacy-token"');
    expect(await LocalStore.get('USERTOKEN')).toBe('legacy-token');
    expect(await AsyncStorage.getItem('USERTOKEN')).toBeNull();
    // The plain copy is gone by now, so this second read can be answered from protected storage
    // alone.
    expect(await LocalStore.get('USERTOKEN')).toBe('legacy-token');
  });

  it('splits the instant-message password off into protected storage and joins it on read', async () => {
    const im = {
      im_no: 'u2011',
      password: 'pw-secret',
      parent_im_no: 'p1',
      p_head: '',
      p_nickname: '上级',
    };
    await LocalStore.save('USERIMDATA', im);
    const plain = (await AsyncStorage.getItem('USERIMDATA')) ?? '';
    // The raw text is searched as well as the parsed record, because the password could also sit
    // under another property name.
    expect(plain).not.toContain('pw-secret');
    expect(JSON.parse(plain)).not.toHaveProperty('password');
    expect(await LocalStore.get('USERIMDATA')).toEqual(im);
    await LocalStore.delete('USERIMDATA');
    expect(await LocalStore.get('USERIMDATA')).toBeNull();
    // Deleting the record has to remove its protected half too, or the password would outlive it.
    expect(secure.size).toBe(0);
  });

  it('takes a password out of a plain record written by an earlier version', async () => {
    await AsyncStorage.setItem('USERIMDATA', JSON.stringify({ im_no: 'u1', password: 'old' }));
    expect(await LocalStore.get('USERIMDATA')).toEqual({ im_no: 'u1', password: 'old' });
    // Reading is what moves the password: afterwards the plain record is rewritten with its other
    // fields alone.
    expect(await AsyncStorage.getItem('USERIMDATA')).toBe(JSON.stringify({ im_no: 'u1' }));
  });
});

/** Every plain key and its text, to look for secrets in. */
async function plainTexts(): Promise<string> {
  // Takes in all the plain keys, not just the login record's, so a token copied under another name
  // is found as well.
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify(pairs);
}

describe('the login record', () => {
  const user = { dealerid: 2011, level: 1, token: 'tk0dealer10000000011', phone: '13800000011' };

  it('keeps its token out of plain storage and reads back whole', async () => {
    await LocalStore.save('USERDATA', user);
    expect(await plainTexts()).not.toContain(user.token);
    expect(await LocalStore.get('USERDATA')).toEqual(user);
    await LocalStore.delete('USERDATA');
    expect(await LocalStore.get('USERDATA')).toBeNull();
    expect(secure.size).toBe(0);
  });

  it('moves the token of a record an earlier version stored in plain, once', async () => {
    await AsyncStorage.setItem('USERDATA', JSON.stringify(user));
    expect(await LocalStore.get('USERDATA')).toEqual(user);
    expect(await plainTexts()).not.toContain(user.token);
    // Forgets the writes made so far, by the set-up above and by the read that moved the token.
    // The next read must then give the whole record without writing again.
    jest.mocked(AsyncStorage.setItem).mockClear();
    expect(await LocalStore.get('USERDATA')).toEqual(user);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('patches through the same split, without a token in plain storage', async () => {
    await LocalStore.save('USERDATA', user);
    // The patch answers with the joined record, token included: level goes from 1 to 3, orderid is
    // added and the other fields stay.
    expect(await LocalStore.update('USERDATA', { level: 3, orderid: 0 })).toEqual({
      ...user,
      level: 3,
      orderid: 0,
    });
    expect(await plainTexts()).not.toContain(user.token);
    expect(await LocalStore.get('USERDATA')).toEqual({ ...user, level: 3, orderid: 0 });
  });
});

describe('LocalStore.update', () => {
  it('lands two patches started together, in order', async () => {
    await LocalStore.save('SYSLEVELNUM', { a: 1 });
    // Neither patch is awaited before the other starts. In order, { a: 1 } becomes { a: 1, b: 2,
    // c: 1 } and then c turns 3; had both read { a: 1 }, the later write would have lost b.
    const first = LocalStore.update('SYSLEVELNUM', { b: 2, c: 1 });
    const second = LocalStore.update('SYSLEVELNUM', { c: 3 });
    await Promise.all([first, second]);
    expect(await LocalStore.get('SYSLEVELNUM')).toEqual({ a: 1, b: 2, c: 3 });
  });

  it('starts from an empty record where none is stored, and keeps queueing after a failure', async () => {
    // Just the next write fails. Its caller gets the error, and x is never stored, so the last
    // patch below yields z alone.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(LocalStore.update('AREADATA', { x: 1 })).rejects.toThrow('disk full');
    // The stored value here is a string, not a record, so the patch starts from an empty one
    // instead of merging into the text.
    await LocalStore.save('AGREEMENT', 'agree');
    expect(await LocalStore.update('AGREEMENT', { y: 2 })).toEqual({ y: 2 });
    expect(await LocalStore.update('AREADATA', { z: 3 })).toEqual({ z: 3 });
  });
});
