import { ok } from '../reply';
import type { EndpointTable } from '../server';

/** The app server's endpoints, by path. */
export const appEndpoints: EndpointTable = {
  '/sys/getDealerLevelNum': ({ state }) => ok(state.files.levels ?? null),
};
