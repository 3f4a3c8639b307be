import { createElement, type ComponentType } from 'react';
import { installGlobals } from './app/globals';
import { AppRoot } from './AppRoot';
import { withOverlayHost } from './components/OverlayHost';
import { PageErrorBoundary } from './components/PageErrorBoundary';
import { fontNotSystem } from './components/Text';
import { ConfirmOrderRoot, GoodDetailRoot } from './HostRoots';
import { AppNameRecord, type RootProps } from './rootProps';

// Loading the app installs its helpers before any root exists.
installGlobals();
fontNotSystem();

export { AppNameRecord } from './rootProps';

type Register = (name: string, provider: () => ComponentType<RootProps>) => unknown;

/** The roots the native host can start, in registration order. */
export const roots: readonly { name: string; component: ComponentType<RootProps> }[] = [
  { name: AppNameRecord.name, component: AppRoot },
  { name: 'goodDetail', component: GoodDetailRoot },
  { name: 'confirmOrder', component: ConfirmOrderRoot },
];

/** A root whose render fails shows a retry instead of a blank screen; each scene has its own too. */
function withErrorBoundary(Root: ComponentType<RootProps>): ComponentType<RootProps> {
  function Guarded(props: RootProps) {
    return createElement(PageErrorBoundary, null, createElement(Root, props));
  }
  Guarded.displayName = `Guarded(${Root.displayName ?? Root.name})`;
  return Guarded;
}

export function registerRoots(register: Register): void {
  // Each root is drawn with the overlay layer (loading, alerts, toasts) above it.
  for (const root of roots) {
    const wrapped = withOverlayHost(withErrorBoundary(root.component));
    register(root.name, () => wrapped);
  }
}
