import { Platform } from 'react-native';

// The suite runs once as Android and once as iOS (jest.config.js). Most tests hold on both; a test
// of one platform's own behaviour says which, and is skipped in the other platform's run.

export type ShippedPlatform = 'ios' | 'android';

/** `it` in the named platform's run, `it.skip` in the other's (with `.each` as usual). */
export function onlyOn(platform: ShippedPlatform): jest.It {
  return Platform.OS === platform ? it : it.skip;
}

/** `describe` in the named platform's run, `describe.skip` in the other's. */
export function describeOn(platform: ShippedPlatform): jest.Describe {
  return Platform.OS === platform ? describe : describe.skip;
}
