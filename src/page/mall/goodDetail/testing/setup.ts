import { act, fireEvent, screen } from '@testing-library/react-native';

// What the goods page tests share. The module factories are for `jest.mock`, whose factories may
// only reach outside themselves through `require`:
//   jest.mock('…/HttpRequest', () => require('./testing/setup').httpRequestModule());

export { httpRequestModule, routerModule } from '../../../../testing/pageMocks';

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
