import '@expo/metro-runtime';
// Before anything reads the window size: the app is laid out in a phone-wide column.
import './src/platform/phoneColumn';
import { AppRegistry } from 'react-native';
import { AppNameRecord, registerRoots, roots } from './src/AppEntry';
// Its test handle `window.__clipboard` is there from the start, before any page that copies opens.
import './src/platform/clipboard';

// Starts a root the way the native host would: `?root=goodDetail&itemId=12` runs the "goodDetail"
// root with the initial properties { itemId: "12" }; without `root` the main root runs. A value
// written as a JSON list or record (`orderProductList=[…]`) arrives as that list or record.
registerRoots((name, provider) => AppRegistry.registerComponent(name, provider));

const query = new URLSearchParams(window.location.search);
const requested = query.get('root') || AppNameRecord.name;
query.delete('root');
function propertyValue(text: string): unknown {
  if (!/^\s*[[{]/.test(text)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
const initialProps = Object.fromEntries(
  [...query.entries()].map(([name, value]) => [name, propertyValue(value)]),
);
const rootTag = document.getElementById('root');

if (roots.some((root) => root.name === requested)) {
  AppRegistry.runApplication(requested, { rootTag, initialProps });
} else if (rootTag) {
  rootTag.textContent = `没有名为 "${requested}" 的根组件`;
}
