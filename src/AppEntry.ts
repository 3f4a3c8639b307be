import type { ComponentType } from 'react';
import { AppRoot } from './AppRoot';
import { ConfirmOrderRoot, GoodDetailRoot } from './HostRoots';

/** The name the native host starts the main root by. */
export const AppNameRecord = { name: 'morvekal', displayName: 'morvekal' } as const;

/** What the host hands a root when it starts it. */
export type RootProps = Record<string, unknown>;

type Register = (name: string, provider: () => ComponentType<RootProps>) => unknown;

/** The roots the native host can start, in registration order. */
export const roots: readonly { name: string; component: ComponentType<RootProps> }[] = [
  { name: AppNameRecord.name, component: AppRoot },
  { name: 'goodDetail', component: GoodDetailRoot },
  { name: 'confirmOrder', component: ConfirmOrderRoot },
];

export function registerRoots(register: Register): void {
  for (const root of roots) register(root.name, () => root.component);
}
