import { useEffect, useMemo, useState } from 'react';
import { exposeTestHandle } from '../web/testHandle';
import type { VoiceRecorder } from './types';

// The browser records nothing: `window.__recorder` answers the permission, reports the seconds of
// the running recording and ends it, and keeps the files made and deleted.

type Listener = () => void;
const listeners = new Set<Listener>();
const changed = () => listeners.forEach((l) => l());

const handle = exposeTestHandle('__recorder', {
  /** The microphone's answer to the next request. */
  permission: true,
  recording: false,
  seconds: 0,
  /** Every file a recording went to, and those deleted again. */
  files: [] as string[],
  deleted: [] as string[],
  /** Reports the running recording's whole seconds. */
  progress(seconds: number): void {
    if (!handle.recording) return;
    handle.seconds = seconds;
    changed();
  },
});

export function useVoiceRecorder(): VoiceRecorder {
  const [, setTick] = useState(0);
  useEffect(() => {
    const listener = () => setTick((n) => n + 1);
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, []);
  const { seconds, recording } = handle;
  return useMemo<VoiceRecorder>(
    () => ({
      requestPermission: async () => handle.permission,
      async start() {
        handle.files.push(`cache/voice${Date.now()}-${handle.files.length}.aac`);
        handle.seconds = 0;
        handle.recording = true;
        changed();
      },
      async stop() {
        if (!handle.recording) return null;
        handle.recording = false;
        changed();
        return handle.files[handle.files.length - 1] ?? null;
      },
      discard(path) {
        handle.deleted.push(path);
      },
      seconds,
      recording,
    }),
    [seconds, recording],
  );
}
