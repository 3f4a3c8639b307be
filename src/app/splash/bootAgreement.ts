// The browser's boot draws the agreement dialog right after its first frame, before the app's code
// has arrived (index.web.tsx); the splash page takes it over once it shows its own. A press on the
// boot's dialog meanwhile is kept and carried out by the splash page. On a phone nothing here is
// ever set: the splash page shows the dialog itself.

export type AgreementAction = 'userAgreement' | 'privacy' | 'agree' | 'refuse';

let drawn = false;
let pressed: AgreementAction | null = null;
let hide: (() => void) | null = null;

export const bootAgreement = {
  /** The boot shows its dialog; `hideIt` takes it away when the splash page shows its own. */
  show(hideIt: () => void): void {
    drawn = true;
    hide = hideIt;
  },
  /** Whether the boot drew the dialog the splash page takes over (so it shows without a fade). */
  drawn(): boolean {
    return drawn;
  },
  /** A press on the boot's dialog; the last one counts. */
  press(action: AgreementAction): void {
    pressed = action;
  },
  /** The splash page shows its dialog: the boot's goes, and the press made on it is handed over. */
  takeOver(): AgreementAction | null {
    const action = pressed;
    drawn = false;
    pressed = null;
    const hideIt = hide;
    hide = null;
    hideIt?.();
    return action;
  },
};
