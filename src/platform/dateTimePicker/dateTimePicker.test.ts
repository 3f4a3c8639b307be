/*
 * Drives Android's two-step pick with a mocked dialog opener. Each opened dialog takes the next
 * scripted answer from a queue, which calls its onChange at once, so a test lists its answers in
 * the order the dialogs appear and then checks the result and what each dialog was given.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { describeOn } from '../../testing/platform';
import { dateTimePicker } from './index';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

/**
 * Narrows the type to the variant that has pick; it checks nothing at run time.
 */
const android = dateTimePicker as Extract<typeof dateTimePicker, { kind: 'dialog' }>;

type Open = {
  mode: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  onChange: (event: { type: string }, date?: Date) => void;
};
const open = DateTimePickerAndroid.open as unknown as jest.Mock<void, [Open]>;
const answers: ((dialog: Open) => void)[] = [];

beforeEach(() => {
  open.mockReset();
  answers.length = 0;
  // With the queue empty the dialog simply gets no answer, and the pick waiting on it would not
  // resolve.
  open.mockImplementation((dialog) => answers.shift()?.(dialog));
});

const minimum = new Date('2027-01-01T10:00:00');

describeOn('android')("Android's date and time dialogs", () => {
  it('asks the date, then the time on it, and raises a moment before the minimum', async () => {
    // The date dialog gives midnight of January 1 and the time dialog 09:30 that day; the minimum
    // is 10:00, so the result is raised to 10:00.
    answers.push(
      (d) => d.onChange({ type: 'set' }, new Date('2027-01-01T00:00:00')),
      (d) => d.onChange({ type: 'set' }, new Date('2027-01-01T09:30:00')),
    );
    const picked = await android.pick({ initial: new Date('2026-12-31'), minimum });
    expect(picked).toEqual(minimum);
    const [date, time] = open.mock.calls.map(([dialog]) => dialog);
    // The initial December 31 lies before the minimum, so the date dialog already starts at the
    // minimum.
    expect(date).toMatchObject({ mode: 'date', value: minimum, minimumDate: minimum });
    expect(time).toMatchObject({ mode: 'time', value: new Date('2027-01-01T00:00:00') });
  });

  it.each([
    ['the date', 1],
    ['the time', 2],
  ])('gives nothing when %s is dismissed', async (_, at) => {
    // Here at is the number of dialogs opened by the time of the dismissal: with 1 the date is
    // dismissed and the second answer is never used, with 2 the date is set first.
    answers.push(
      (d) => (at === 1 ? d.onChange({ type: 'dismissed' }) : d.onChange({ type: 'set' }, minimum)),
      (d) => d.onChange({ type: 'dismissed' }),
    );
    expect(await android.pick({ initial: minimum, minimum })).toBeNull();
    expect(open).toHaveBeenCalledTimes(at);
  });
});
