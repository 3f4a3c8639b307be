/*
 * Checks the limit on both sides: 09:59 is raised to a 10:00 minimum, while a later moment or a
 * missing minimum leaves the time unchanged.
 */
import { notBefore } from './minimum';

describe('the picker minimum', () => {
  const minimum = new Date('2027-01-01T10:00:00');
  it.each([
    ['before it, raised', new Date('2027-01-01T09:59:00'), minimum, minimum],
    ['after it, kept', new Date('2027-01-02T08:00:00'), minimum, new Date('2027-01-02T08:00:00')],
    ['no minimum', new Date('2020-01-01T00:00:00'), undefined, new Date('2020-01-01T00:00:00')],
  ])('%s', (_, time, min, expected) => {
    expect(notBefore(time, min)).toEqual(expected);
  });
});
