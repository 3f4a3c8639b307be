/*
 * Checks the feature switches: two come from the build configuration, while the review flag makes
 * a round trip through storage, which is emptied before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Switches } from './switches';

beforeEach(() => AsyncStorage.clear());

describe('switches', () => {
  it('read the configuration, off in this build', () => {
    expect(Switches.hasreturnorder()).toBe(false);
    expect(Switches.hastickets()).toBe(false);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
    ['yes', false],
  ])('a stored review flag %p reads as %p', async (flag, inReview) => {
    // Only a flag that `num` turns into exactly 1 counts as on.
    await Switches.saveIosReview(flag);
    expect(await Switches.iosReview()).toBe(inReview);
  });

  it('reads no review without a stored flag', async () => {
    expect(await Switches.iosReview()).toBe(false);
  });
});
