import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Config } from '../../../../app/config';
import { LocalStore } from '../../../../app/LocalStore';
import { fakeServer } from '../../../../testing/fakeServer';

// What the detail page tests share: the product reply, the stored login and a clean start.

/** Answers `path` with the product `data`, draws `page` and lets the reply arrive. */
export async function openWith(path: string, data: unknown, page: ReactElement) {
  fakeServer.routes[path] = { code: 200, data };
  render(page);
  await act(async () => undefined);
}

/** Stores a login of `user`, and the user's chat record when there is one. */
export async function saveLogin(user: Record<string, unknown>, im?: Record<string, unknown>) {
  await LocalStore.save(Config.localStoryKey.usertoken, 'tk-test');
  await LocalStore.save(Config.localStoryKey.userdata, user);
  if (im) await LocalStore.save(Config.localStoryKey.userimdata, im);
}

/** Each test starts with no calls recorded, the server as new and nobody logged in. */
export function startEachLoggedOut() {
  beforeEach(async () => {
    jest.clearAllMocks();
    fakeServer.reset();
    await LocalStore.delete(Config.localStoryKey.usertoken);
    await LocalStore.delete(Config.localStoryKey.userdata);
    await LocalStore.delete(Config.localStoryKey.userimdata);
  });
}
