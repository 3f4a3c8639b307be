import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

// A fast second tap lands wherever the first one's result put something new: the button that took
// the tapped one's place, or the page a close revealed (a change of phone's "提交" and then the
// personal page's "保存" in the same spot). A guarded action that ended in such a change starts a
// short quiet moment for that scene, in which guarded presses on it start nothing. A page the action
// opened is new, and the guard's own hold covers a double tap on what opened it.

/** How long guarded presses stay quiet after a guarded action changed the screen: a double tap. */
export const TAP_QUIET_MS = 300;

/** The scene on top and every scene open, by navigation key, as the router reads them. */
export interface OpenScenes {
  shown: string | undefined;
  open: readonly string[];
}

let quiet = { until: 0, scene: undefined as string | undefined };
let readScenes: () => OpenScenes = () => ({ shown: undefined, open: [] });

/** The router's way to tell which scenes are open. */
export function readScenesWith(reader: () => OpenScenes): void {
  readScenes = reader;
}

/**
 * Notes the scenes open as a guarded action begins. The step it hands back is told, when the
 * action ends, whether the action changed the screen: then the scene now shown, when it was open
 * already (changed in place or revealed by a close), stays quiet a moment.
 */
export function watchForChange(): (changed: boolean) => void {
  const before = readScenes().open;
  return (changed) => {
    const { shown } = readScenes();
    if (!changed || shown === undefined || !before.includes(shown)) return;
    quiet = { until: Date.now() + TAP_QUIET_MS, scene: shown };
  };
}

/** Whether a press now may be the rest of a tap meant for what was there a moment ago. */
export function tapsQuiet(): boolean {
  const { shown } = readScenes();
  return shown !== undefined && shown === quiet.scene && Date.now() < quiet.until;
}

/**
 * Runs one action at a time: a tap while the previous action is still running, or in the quiet
 * moment after a guarded action changed the screen, starts nothing. An action that answers true
 * has changed the screen (opened or closed a page, replaced its buttons): the quiet moment starts
 * for a scene it revealed or changed, and this guard holds `holdMs` more, so that a second tap
 * during an opening animation cannot open the page twice. The hold ends early when this page shows
 * again (the page it opened was closed at once), so a tap on coming back is not lost. Nothing waits
 * on once the caller is gone.
 */
export function useOneAtATime(holdMs = 1000): (action: () => unknown) => void {
  const busy = useRef(false);
  const gone = useRef(false);
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      clearTimeout(hold.current);
    };
  }, []);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (hold.current === undefined) return;
        clearTimeout(hold.current);
        hold.current = undefined;
        busy.current = false;
      }),
    [navigation],
  );
  return useCallback(
    (action: () => unknown) => {
      if (busy.current || tapsQuiet()) return;
      busy.current = true;
      const ended = watchForChange();
      void Promise.resolve()
        .then(action)
        .catch(() => false)
        .then((changed) => {
          ended(changed === true);
          if (changed !== true) busy.current = false;
          else if (!gone.current)
            hold.current = setTimeout(() => {
              hold.current = undefined;
              busy.current = false;
            }, holdMs);
        });
    },
    [holdMs],
  );
}
