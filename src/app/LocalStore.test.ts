import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { LocalStore } from './LocalStore';

const secure = (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
});

describe('LocalStore', () => {
  it('gives null for an absent key and reads back what it saved', async () => {
    expect(await LocalStore.get('SYSLEVELNUM')).toBeNull();
    await LocalStore.save('AGREEMENT', 'agree');
    expect(await AsyncStorage.getItem('AGREEMENT')).toBe('"agree"');
    expect(await LocalStore.get('AGREEMENT')).toBe('agree');
    await LocalStore.delete('AGREEMENT');
    await LocalStore.delete('AGREEMENT');
    expect(await LocalStore.get('AGREEMENT')).toBeNull();
  });

  it('drops a value that is not JSON instead of failing every start', async () => {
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
    expect(plain).not.toContain('pw-secret');
    expect(JSON.parse(plain)).not.toHaveProperty('password');
    expect(await LocalStore.get('USERIMDATA')).toEqual(im);
    await LocalStore.delete('USERIMDATA');
    expect(await LocalStore.get('USERIMDATA')).toBeNull();
    expect(secure.size).toBe(0);
  });

  it('takes a password out of a plain record written by an earlier version', async () => {
    await AsyncStorage.setItem('USERIMDATA', JSON.stringify({ im_no: 'u1', password: 'old' }));
    expect(await LocalStore.get('USERIMDATA')).toEqual({ im_no: 'u1', password: 'old' });
    expect(await AsyncStorage.getItem('USERIMDATA')).toBe(JSON.stringify({ im_no: 'u1' }));
  });
});
