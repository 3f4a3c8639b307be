// Collects console.error calls during a test; jest.setup.ts fails any test that leaves one behind.
let seen: unknown[][] = [];

export function recordConsoleError(args: unknown[]): void {
  seen.push(args);
}

/** Takes the console.error calls so far. A test that means to provoke one calls this to claim it. */
export function takeConsoleErrors(): unknown[][] {
  const taken = seen;
  seen = [];
  return taken;
}
