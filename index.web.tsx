import '@expo/metro-runtime';
// Expo's chunk loader and, in development, its hot-reload clients, before React is evaluated.
import './src/platform/web/bootRuntime';
// Before anything reads the window size: the app is laid out in a phone-wide column.
import './src/platform/phoneColumn';
import { createElement, Fragment, useEffect, useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { NoNetworkMessage } from './src/components/NoNetworkMessage';
import { AgreementBox } from './src/app/splash/AgreementBox';
import { bootAgreement, type AgreementAction } from './src/app/splash/bootAgreement';
import { AppNameRecord } from './src/rootProps';

// The browser's boot: it draws the first frame from this small entry at once and loads the app as
// a chunk of its own (webApp.tsx), which then takes the same root. The stored agreement is read
// here, before the app's first root, so that a user who agreed before never sees the agreement
// router; a user who has not agreed sees the agreement dialog right after the first frame, which
// the app's splash page takes over once it is there (src/app/splash/bootAgreement.ts).

type Started = ReturnType<typeof import('./webApp').startApp>;

// Where the app keeps the agreement, as its local store writes it (JSON text).
const AGREEMENT_KEY = 'AGREEMENT';

function agreedBefore(): boolean {
  try {
    return window.localStorage.getItem(AGREEMENT_KEY) !== null;
  } catch {
    // Storage the browser refuses: the agreement page reads it again and asks.
    return false;
  }
}

function storeAgreement(): void {
  try {
    window.localStorage.setItem(AGREEMENT_KEY, JSON.stringify('agree'));
  } catch {
    // Not kept: the next start asks again, as the app's own agreeing would.
  }
}

let agreed = agreedBefore();
const startsMainRoot =
  (new URLSearchParams(window.location.search).get('root') || AppNameRecord.name) ===
  AppNameRecord.name;
const drawsAgreement = !agreed && startsMainRoot;

// Asked for once the first frame (and for a new user the dialog) is committed: the page has been
// fetching the chunk beside this entry (index.html preloads it), and its evaluation must not come
// before them.
let app: Promise<typeof import('./webApp')> | undefined;
const loadApp = () => (app ??= import('./webApp'));

/** A press on the boot's dialog; true when it agreed, which takes the dialog away. */
function pressOnBoot(action: AgreementAction): boolean {
  bootAgreement.press(action);
  if (action !== 'agree') return false;
  // Agreed before the app is here: it starts as for a user who agreed before.
  storeAgreement();
  agreed = true;
  return true;
}

/** The app's chunk could not be had (the network is down, say): the page says so and retries. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  // The no-network look without its picture: the app's assets are not here yet.
  return createElement(
    View,
    { style: [styles.page, styles.failed], testID: 'boot-load-failed' },
    createElement(NoNetworkMessage, { onReload: onRetry }),
  );
}

type Dialog = 'next' | 'shown' | 'gone';

function Boot() {
  const [started, setStarted] = useState<Started | null>(null);
  const [failed, setFailed] = useState(false);
  // For a new user the first commit is the page alone, which waits for nothing; the dialog comes
  // in the next commit, and the app's chunk is asked for once the dialog is there.
  const [dialog, setDialog] = useState<Dialog>(drawsAgreement ? 'next' : 'gone');
  const dialogNext = dialog === 'next';
  useEffect(() => {
    if (!drawsAgreement) return;
    let live = true;
    bootAgreement.show(() => live && setDialog('gone'));
    // The second commit, on purpose: see above.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDialog('shown');
    return () => {
      live = false;
    };
  }, []);
  // Counts the tries to load the app's chunk: 重新加载 after a failed one asks again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (dialogNext) return;
    let live = true;
    loadApp().then(
      ({ startApp }) => live && setStarted(startApp({ agreed })),
      () => {
        app = undefined;
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [dialogNext, attempt]);

  const onAction = (action: AgreementAction) => {
    if (pressOnBoot(action)) setDialog('gone');
  };
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  const shown = started
    ? createElement(started.Root, started.props)
    : failed
      ? createElement(LoadFailed, { onRetry: retry })
      : createElement(View, { style: styles.page });
  if (dialog !== 'shown') return shown;
  // Over the whole page, as the splash page's modal lies.
  return createElement(
    Fragment,
    null,
    shown,
    createElement(
      View,
      { style: StyleSheet.absoluteFill },
      createElement(AgreementBox, { onAction }),
    ),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  failed: { alignItems: 'center', justifyContent: 'center' },
});

AppRegistry.registerComponent('boot', () => Boot);
AppRegistry.runApplication('boot', { rootTag: document.getElementById('root') });
