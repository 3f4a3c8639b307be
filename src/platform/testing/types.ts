export interface TestHooks {
  /** Lets end-to-end tests reach an app service; only the browser build does anything with it. */
  expose(name: string, handle: object): void;
}
