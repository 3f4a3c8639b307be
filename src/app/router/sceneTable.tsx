import type { ComponentType } from 'react';
import { NotBuiltPage } from '../../components/NotBuiltPage';
import type { SceneProps } from '../navigation';
import { Router } from './Router';

/** A page as the router shows it: a component that takes its scene's properties. */
export type SceneComponent = ComponentType<SceneProps>;
export type SceneTable = Readonly<Record<string, SceneComponent>>;

/** Registers a page under its scene key, whatever the shape of its own properties. */
export function scene<P extends object>(component: ComponentType<P>): SceneComponent {
  return component as unknown as SceneComponent;
}

/** Stands in for a page not built yet: it says so, shows its properties and goes back. */
export function notBuilt(key: string): SceneComponent {
  function NotBuiltScene({ __navId: _navId, ...params }: SceneProps) {
    return <NotBuiltPage name={key} params={params} onBack={Router.pop} />;
  }
  NotBuiltScene.displayName = `NotBuilt(${key})`;
  return NotBuiltScene;
}

/** A table of stand-ins for these keys. */
export function notBuiltScenes(keys: readonly string[]): SceneTable {
  return Object.fromEntries(keys.map((key) => [key, notBuilt(key)]));
}
