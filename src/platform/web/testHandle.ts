// Browser stand-ins hang a handle on `window` so that end-to-end tests can drive them
// (inject native events, choose answers) and read what the app asked of them.
// The browser build is the development and test build; the Android bundle never carries this file.
export function exposeTestHandle<T extends object>(name: string, handle: T): T {
  (window as unknown as Record<string, unknown>)[name] = handle;
  return handle;
}
