/*
 * Checks the ship time field of the shipping form on iOS, from the tap to the text it shows. The
 * clock is fixed at NOW and timers are fake, so the sheet's movement must be advanced by hand
 * after each opening or closing. The wheels are native, so the tests call their onValueChange prop
 * directly and then press confirm, cancel or the backdrop.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import DateTimeWheels from '@react-native-community/datetimepicker';
import { fakeServer } from '../../../testing/fakeServer';
import { onlyOn } from '../../../testing/platform';
import { withTestClock } from '../../../testing/testClock';
import { ShipLogistics } from './ShipLogistics';

jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

/**
 * Months count from 0, so this is 2 January 2027, 09:30 local time.
 */
const NOW = new Date(2027, 0, 2, 9, 30, 0);
/**
 * Looked up anew on each call, so the text is read from the field as it is now drawn.
 */
const shipTime = () => within(screen.getByTestId('ship-time'));

async function open() {
  render(<ShipLogistics orderitem={{ orderid: 70021 }} goodlist={[]} />);
  // Lets the promises started on mounting settle before the form is touched.
  await act(async () => undefined);
}

/** Taps "发货时间" and lets the sheet rise. */
async function tapShipTime() {
  fireEvent.press(screen.getByTestId('ship-time'));
  // The sheet moves on fake timers, which stand still unless advanced; 300 ms brings it up.
  await act(async () => jest.advanceTimersByTime(300));
}

const wheels = () => screen.UNSAFE_getByType(DateTimeWheels);

// Timers left pending are run inside act, since they may still update a mounted component.
withTestClock({ now: NOW }, () => act(() => jest.runOnlyPendingTimers()));
beforeEach(() => fakeServer.reset());

describe('the ship time on iOS', () => {
  onlyOn('ios')('is a sheet of wheels from now on, under its title', async () => {
    await open();
    await tapShipTime();
    const sheet = within(screen.getByTestId('date-time-sheet'));
    expect(sheet.getByText('请选择发货时间')).toBeTruthy();
    expect(sheet.getByText('取消')).toBeTruthy();
    expect(sheet.getByText('确定')).toBeTruthy();
    // The value and the minimum are both NOW: the wheels start at the present and allow nothing
    // earlier.
    expect(wheels().props).toMatchObject({
      mode: 'datetime',
      display: 'spinner',
      value: NOW,
      minimumDate: NOW,
    });
  });

  onlyOn('ios')('"取消" leaves "请选择"', async () => {
    await open();
    await tapShipTime();
    // Moving the wheels changes only the sheet's own choice; cancelling must drop it and leave the
    // field unset.
    act(() => wheels().props.onValueChange({}, new Date(2027, 0, 3, 8, 0, 0)));
    await act(async () => fireEvent.press(screen.getByTestId('date-time-cancel')));
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('date-time-sheet')).toBeNull();
    expect(shipTime().getByText('请选择')).toBeTruthy();
  });

  onlyOn('ios')('"确定" takes the moment on the wheels, and reopens at it', async () => {
    await open();
    await tapShipTime();
    // Confirmed without turning the wheels, the sheet gives its starting moment, NOW.
    await act(async () => fireEvent.press(screen.getByTestId('date-time-confirm')));
    expect(shipTime().getByText('2027-01-02 09:30:00')).toBeTruthy();

    await tapShipTime();
    act(() => wheels().props.onValueChange({}, new Date(2027, 0, 3, 8, 5, 0)));
    await act(async () => fireEvent.press(screen.getByTestId('date-time-confirm')));
    expect(shipTime().getByText('2027-01-03 08:05:00')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('date-time-sheet')).toBeNull();

    // The third opening starts from the moment chosen last, not from NOW again.
    await tapShipTime();
    expect(wheels().props.value).toEqual(new Date(2027, 0, 3, 8, 5, 0));
  });

  onlyOn('ios')('a tap beside the sheet cancels it', async () => {
    await open();
    await tapShipTime();
    // The backdrop must act like the cancel button: the sheet goes and no time is taken, although
    // the wheels already stood at NOW.
    await act(async () => fireEvent.press(screen.getByTestId('bottom-slide-backdrop')));
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('date-time-sheet')).toBeNull();
    expect(shipTime().getByText('请选择')).toBeTruthy();
  });
});
