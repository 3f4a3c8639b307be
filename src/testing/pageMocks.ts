import { fakeServer } from './fakeServer';

// Module factories for `jest.mock`, whose factories may only reach outside themselves through
// `require`:
//   jest.mock('…/app/request/HttpRequest', () => require('…/testing/pageMocks').httpRequestModule());

/** The request client with its transport answered by the fake server. */
export function httpRequestModule() {
  const actual = jest.requireActual('../app/request/HttpRequest');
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
      popTo: jest.fn(),
      jump: jest.fn(),
      currentScene: jest.fn(),
      refreshScene: jest.fn(),
      // A page's own close and replace act as a plain pop and replace here.
      closeScene: jest.fn(),
      replaceScene: jest.fn(),
      isShown: jest.fn(() => true),
    },
  };
}
