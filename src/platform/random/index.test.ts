/*
 * Checks the hex text built from the mocked native bytes, the refused sizes and that two calls
 * differ.
 */
import ExpoCrypto from 'expo-crypto/build/ExpoCrypto';
import { random } from './index';

// On Android and iOS the bytes come from expo-crypto's native module (mocked here).
const getRandomValues = (ExpoCrypto as { getRandomValues: jest.Mock }).getRandomValues;

it('writes the native bytes as lower-case hexadecimal, two digits each', () => {
  // The mock fills the caller's array in place, as the native call does; 10 must come out as "0a",
  // not "a".
  getRandomValues.mockImplementationOnce((array: Uint8Array) => array.set([0, 10, 171, 255]));
  expect(random.hex(4)).toBe('000aabff');
  expect(getRandomValues).toHaveBeenLastCalledWith(expect.any(Uint8Array));
});

// 1025 is one above the largest size accepted for one call.
it.each([-1, 1.5, 1025, Number.NaN])('refuses %p bytes', (bytes) => {
  expect(() => random.hex(bytes)).toThrow(RangeError);
});

it('gives fresh bytes on every call', () => {
  expect(random.hex(16)).toMatch(/^[0-9a-f]{32}$/);
  expect(random.hex(16)).not.toBe(random.hex(16));
});
