import { exposeTestHandle } from '../web/testHandle';
import type { PushEventCode, PushService } from './types';

let listener: ((code: PushEventCode, payload: unknown) => void) | null = null;

/** `window.__push`: a test injects notices and reads the bound alias. */
const handle = exposeTestHandle('__push', {
  alias: null as string | null,
  sequence: null as number | null,
  calls: [] as { op: string; args: unknown[] }[],
  /** Delivers a service event as the push client would (code 2: a notification). */
  inject(code: PushEventCode, payload: unknown): void {
    listener?.(code, payload);
  },
});

export const pushService = {
  init(onEvent) {
    handle.calls.push({ op: 'init', args: [] });
    listener = onEvent;
  },
  setAlias(alias, sequence) {
    handle.calls.push({ op: 'setAlias', args: [alias, sequence] });
    handle.alias = alias;
    handle.sequence = sequence;
  },
  deleteAlias(sequence) {
    handle.calls.push({ op: 'deleteAlias', args: [sequence] });
    handle.alias = null;
    handle.sequence = null;
  },
} satisfies PushService;
