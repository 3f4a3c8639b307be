import { act, fireEvent, screen } from '@testing-library/react-native';

// Steps that page tests of every area share.

export const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/** Fake timers in every test; the sheets slide on timers, so each test finishes what it moved. */
export function withSheetTimers() {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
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
