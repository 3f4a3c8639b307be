// What react-native-blob-util's index gets for its browser polyfills in the app's bundles
// (metro.config.js puts this file there). The app uses the library only through react-native-pdf,
// which writes, reads and downloads files with it; of the polyfills only Blob, which the library's
// own responses use, stays in. Its XMLHttpRequest, fetch, FileReader, File and event polyfills,
// and the JSON streaming that needs them (./jsonStream.ts), throw if asked for.
// @ts-expect-error: the library ships types for its index only.
import Blob from 'react-native-blob-util/polyfill/Blob';
import { leftOut } from '../leftOut';

const left = (name: string) => leftOut(`polyfill.${name}`, 'react-native-blob-util');

export default {
  Blob: Blob as unknown,
  File: left('File'),
  XMLHttpRequest: left('XMLHttpRequest'),
  ProgressEvent: left('ProgressEvent'),
  Event: left('Event'),
  FileReader: left('FileReader'),
  Fetch: left('Fetch'),
};
