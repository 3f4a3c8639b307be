/**
 * @jest-environment jsdom
 */
import { dateTimePicker } from './index.web';

const byTestId = <T extends HTMLElement>(id: string) =>
  document.querySelector<T>(`[data-testid="${id}"]`);
/**
 * Looked up again on each call, since each pick builds a new field.
 */
const field = () => byTestId<HTMLInputElement>('date-time-field')!;

const minimum = new Date('2027-01-01T10:00:00');

describe("the browser's date-time sheet", () => {
  // The first and last tests leave their sheet open; left in the body, it would be found first by
  // the next test's lookups.
  afterEach(() => byTestId('date-time-sheet')?.remove());

  it('starts at the initial moment, never before the minimum, and offers nothing earlier', () => {
    // The initial moment is 26 hours before the minimum, so the field starts at the minimum. The
    // promise is dropped, as nothing closes the sheet here.
    void dateTimePicker.pick({ initial: new Date('2026-12-31T08:00:00'), minimum });
    expect(field().min).toBe('2027-01-01T10:00');
    expect(field().value).toBe('2027-01-01T10:00');
  });

  it.each([
    ['a later moment as typed', '2027-03-04T05:06', new Date('2027-03-04T05:06:00')],
    ['a moment before the minimum raised to it', '2026-05-05T05:05', minimum],
  ])('confirms %s and takes the sheet away', async (_name, typed, expected) => {
    const picking = dateTimePicker.pick({ initial: minimum, minimum });
    // Setting the value from script is not held back by the field's min, so 2026-05-05 gets
    // through and is raised only on confirm.
    field().value = typed;
    byTestId('date-time-confirm')!.click();
    await expect(picking).resolves.toEqual(expected);
    expect(byTestId('date-time-sheet')).toBeNull();
  });

  // Both ways out resolve with null rather than reject, so a caller needs no error handling for a
  // cancelled pick.
  it.each([
    ['cancel', () => byTestId('date-time-cancel')!.click()],
    ['a tap on the dimmed layer', () => byTestId('date-time-sheet')!.click()],
  ])('%s answers null and takes the sheet away', async (_name, dismiss) => {
    const picking = dateTimePicker.pick({ initial: minimum });
    dismiss();
    await expect(picking).resolves.toBeNull();
    expect(byTestId('date-time-sheet')).toBeNull();
  });

  it('keeps the sheet open on a tap inside its panel', () => {
    void dateTimePicker.pick({ initial: minimum });
    // The click bubbles up to the sheet, but its target is the field, so the sheet does not take
    // it for a tap on the dimmed layer.
    field().click();
    expect(byTestId('date-time-sheet')).not.toBeNull();
  });
});
