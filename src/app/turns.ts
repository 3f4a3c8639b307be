// One change often reaches a page by two roads at once: an app-wide event and the properties of a
// navigation made with it (a comment sent emits `refreshOrderList` and jumps back to my orders with
// `refresh`; a login emits `refreshHome` and jumps to the tab with `refesh`). Both are made in one
// turn, one run of code without a break (a tap's handler, the rest of a reply's handling), but the
// properties reach the page a render later. Each navigation therefore notes the turn it was made
// in, and a reload asked for in a turn covers every change announced in that turn or before it.

let turn = 0;
let turnOpen = false;

/** The number of the turn now running; it moves on once the running code has come to a break. */
export function currentTurn(): number {
  if (!turnOpen) {
    turnOpen = true;
    turn += 1;
    // A promise rather than a timer: fake timers in tests leave promises alone.
    void Promise.resolve().then(() => {
      turnOpen = false;
    });
  }
  return turn;
}

/** The turn of each recent navigation, by its `__navId`; old ones are let go. */
const navigationTurns = new Map<number, number>();
const KEPT = 200;
let lastNavigation = 0;

/** The router navigates now. */
export function noteNavigating(): void {
  lastNavigation = currentTurn();
}

/** The turn of the router's last navigation: a refresh sent as a page closes belongs to it. */
export function lastNavigationTurn(): number {
  return lastNavigation;
}

/** The properties of navigation `navId` were handed over in turn `at`. */
export function noteNavigation(navId: number, at: number): void {
  navigationTurns.set(navId, at);
  if (navigationTurns.size > KEPT) {
    const oldest = navigationTurns.keys().next().value;
    if (oldest !== undefined) navigationTurns.delete(oldest);
  }
}

/** The turn the navigation that brought these properties was made in; now for one not known. */
export function navigationTurn(navId: unknown): number {
  return (typeof navId === 'number' && navigationTurns.get(navId)) || currentTurn();
}
