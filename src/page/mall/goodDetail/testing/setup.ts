import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer } from './server';

// What the goods page tests share. The module factories are for `jest.mock`, whose factories may
// only reach outside themselves through `require`:
//   jest.mock('…/HttpRequest', () => require('./testing/setup').httpRequestModule());

/** The request client with its transport answered by the fake server. */
export function httpRequestModule() {
  const actual = jest.requireActual('../../../../app/request/HttpRequest');
  const answer = (url: string, params: Record<string, unknown>) => fakeServer.answer(url, params);
  return { ...actual, HttpRequest: { getRequest: answer, postRequrst: answer } };
}

/** The router with every operation recorded and none performed. */
export function routerModule() {
  return {
    Router: {
      push: jest.fn(),
      replace: jest.fn(),
      pop: jest.fn(),
      jump: jest.fn(),
      currentScene: jest.fn(),
      refreshScene: jest.fn(),
    },
  };
}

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
