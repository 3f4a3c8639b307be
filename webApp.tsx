import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';
import { AppNameRecord, registerRoots } from './src/AppEntry';
// Its test handle `window.__clipboard` is there from the start, before any page that copies opens.
import './src/platform/clipboard';

// The app as the browser's boot entry (index.web.tsx) loads it. It starts a root the way the native
// host would: `?root=goodDetail&itemId=12` runs the "goodDetail" root with the initial properties
// { itemId: "12" }; without `root` the main root runs. A value written as a JSON list or record
// (`orderProductList=[…]`) arrives as that list or record.

// The boot entry draws the root itself, so the roots are kept by name rather than registered.
const registered = new Map<string, ComponentType<Record<string, unknown>>>();
registerRoots((name, provider) => registered.set(name, provider()));

function propertyValue(text: string): unknown {
  if (!/^\s*[[{]/.test(text)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function Unknown({ name }: { name: string }) {
  return createElement(Text, null, `没有名为 "${name}" 的根组件`);
}

/**
 * The root the address names and its initial properties. `agreed` tells the main root that the
 * user agreed before, as a native host would pass it.
 */
export function startApp({ agreed }: { agreed: boolean }): {
  Root: ComponentType<Record<string, unknown>>;
  props: Record<string, unknown>;
} {
  const query = new URLSearchParams(window.location.search);
  const requested = query.get('root') || AppNameRecord.name;
  query.delete('root');
  const props = Object.fromEntries(
    [...query.entries()].map(([name, value]) => [name, propertyValue(value)]),
  );
  const Root = registered.get(requested);
  if (!Root) {
    return { Root: Unknown as ComponentType<Record<string, unknown>>, props: { name: requested } };
  }
  if (requested === AppNameRecord.name && agreed) props.agreed = true;
  return { Root, props };
}
