import { act, fireEvent, screen } from '@testing-library/react-native';
import { withTestClock } from './testClock';

// Steps that page tests of every area share.

export const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/** Fake timers in every test; the sheets slide on timers, so each test finishes what it moved. */
export function withSheetTimers() {
  withTestClock(undefined, () => act(() => jest.runOnlyPendingTimers()));
}

/** Scrolls the list of this testID to the end of what it shows. */
export const scrollToEnd = async (testID: string) => {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 },
        layoutMeasurement: { width: 300, height: 500 },
        contentSize: { width: 300, height: 1500 },
      },
    });
  });
};
