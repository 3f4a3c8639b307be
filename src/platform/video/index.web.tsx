// expo-video's browser player builds on the `globalThis.expo` objects that expo-modules-core
// installs when it loads; nothing else loads it first in the browser build.
import 'expo-modules-core';

export { PlatformVideoView } from './PlatformVideoView';
