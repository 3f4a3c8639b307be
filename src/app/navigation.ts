// What the app's services need of the scene router. The router module registers itself here when
// it mounts, so that services below the pages (the request client's forced logout, push routing)
// can open scenes without importing the router.

export type SceneProps = Record<string, unknown>;

export interface SceneNavigator {
  /** Switches to a tab root (or opens a scene) with properties. */
  jump(scene: string, props?: SceneProps): void;
  /** Opens a scene on top of the current one. */
  push(scene: string, props?: SceneProps): void;
  /** The key of the scene on top. */
  current(): string | undefined;
}

let current: SceneNavigator | null = null;
const pending: ((navigator: SceneNavigator) => void)[] = [];

export function setSceneNavigator(navigator: SceneNavigator | null): void {
  current = navigator;
  if (navigator) pending.splice(0).forEach((step) => step(navigator));
}

/** Runs the step now, or as soon as a router is mounted. */
function withNavigator(step: (navigator: SceneNavigator) => void): void {
  if (current) step(current);
  else pending.push(step);
}

export const sceneNavigator = {
  jump: (scene: string, props?: SceneProps) => withNavigator((n) => n.jump(scene, props)),
  push: (scene: string, props?: SceneProps) => withNavigator((n) => n.push(scene, props)),
  /**
   * Runs a sequence of steps once: asked for again while it still waits for a router (several
   * replies can end the same login), it is not queued twice.
   */
  once(name: string, step: (navigator: SceneNavigator) => void): void {
    if (!current && waiting.has(name)) return;
    if (!current) waiting.add(name);
    withNavigator((n) => {
      waiting.delete(name);
      step(n);
    });
  },
};

/** Sequences asked for while no router was there. */
const waiting = new Set<string>();
