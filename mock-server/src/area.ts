import { fail } from './reply';
import type { EndpointContext, LoggedInContext, MockState, ServerReply } from './types';

// Helpers every area module uses: the login guard, an area's own state that a reset starts again,
// a fixture file by name, and the addresses of the bucket's demo pictures.

/** Answers 9999 "请先登录" for a guest; the handler always has the caller's account. */
export function needsLogin<R extends ServerReply | Promise<ServerReply>>(
  handler: (ctx: LoggedInContext) => R,
): (ctx: EndpointContext) => R | ServerReply {
  return (ctx) =>
    ctx.account ? handler({ ...ctx, account: ctx.account }) : fail('请先登录', 9999);
}

/**
 * An area's own state, made from the mock state on first use. Every reset makes a new mock state,
 * so the area's state starts again with it.
 */
export function areaStore<T>(create: (state: MockState) => T): (state: MockState) => T {
  const stores = new WeakMap<MockState, T>();
  return (state) => {
    let store = stores.get(state);
    if (store === undefined) {
      store = create(state);
      stores.set(state, store);
    }
    return store;
  };
}

/** A fixture file by its base name; a missing one is a broken checkout, not a request error. */
export function fixtureFile<T>(state: MockState, name: string): T {
  const file = state.files[name];
  if (file === undefined) throw new Error(`fixture ${name}.json is missing`);
  return file as T;
}

/** An address of the fixtures on the request's origin: a root-relative one is resolved against it. */
export const onOrigin = (origin: string, address: string) =>
  address.startsWith('/') && !address.startsWith('//') ? `${origin}${address}` : address;

/** The bucket's address of a QR code of `link` (resolved on the origin), drawn when asked for. */
export const qrPicture = (origin: string, link: string) =>
  `${origin}/oss/qr.png?text=${encodeURIComponent(onOrigin(origin, link))}`;

/**
 * A picture of the bucket's demo media by name, or a root-relative path, on the request's origin;
 * `qr:<link>` names the QR code of that link.
 */
export const picture = (origin: string, name: string) =>
  name.startsWith('qr:')
    ? qrPicture(origin, name.slice(3))
    : name.startsWith('/')
      ? `${origin}${name}`
      : `${origin}/oss/Uploads/mall/${name}.png`;

/** A mainland mobile number: 11 digits starting with 1. */
export function isMobile(phone: string): boolean {
  return /^1\d{10}$/.test(phone);
}
