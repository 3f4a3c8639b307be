import '@expo/metro-runtime';
// Expo's chunk loader and, in development, its hot-reload clients, before React is evaluated.
import './src/platform/web/bootRuntime';
// Before anything reads the window size: the app is laid out in a phone-wide column.
import './src/platform/phoneColumn';
import { createElement, useEffect, useState } from 'react';
import { AppRegistry, View } from 'react-native';

// The browser's boot: it draws the first frame from this small entry at once and loads the app as
// a chunk of its own (webApp.tsx), which then takes the same root. The stored agreement is read
// here, before the app's first root, so that a user who agreed before never sees the agreement
// router.

type Started = ReturnType<typeof import('./webApp').startApp>;

function agreedBefore(): boolean {
  try {
    return window.localStorage.getItem('AGREEMENT') !== null;
  } catch {
    // Storage the browser refuses: the agreement page reads it again and asks.
    return false;
  }
}

const agreed = agreedBefore();
// Asked for once the first frame is committed: the page has been fetching the chunk beside this
// entry (index.html preloads it), and its evaluation must not come before the first frame.
let app: Promise<typeof import('./webApp')> | undefined;
const loadApp = () => (app ??= import('./webApp'));

function Boot() {
  const [started, setStarted] = useState<Started | null>(null);
  const [failed, setFailed] = useState<unknown>(null);
  useEffect(() => {
    let live = true;
    loadApp().then(
      ({ startApp }) => live && setStarted(startApp({ agreed })),
      (error: unknown) => live && setFailed(error),
    );
    return () => {
      live = false;
    };
  }, []);
  if (failed) throw failed;
  if (!started) return createElement(View, { style: { flex: 1, backgroundColor: '#fff' } });
  return createElement(started.Root, started.props);
}

AppRegistry.registerComponent('boot', () => Boot);
AppRegistry.runApplication('boot', { rootTag: document.getElementById('root') });
