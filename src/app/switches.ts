import { testHooks } from '../platform/testing';
import { Config } from './config';
import { LocalStore } from './LocalStore';
import { num } from './values';

// The switches that show or hide whole features, read in this one place: two of the build's
// configuration, and the iOS review flag that the server sends with the version record and the
// shell stores under `authreview`.

export interface SwitchValues {
  /** Shows the return and after-sale entries. */
  hasreturnorder: boolean;
  /** Shows the voucher entries. */
  hastickets: boolean;
  /** The iOS build is in store review (the stored flag reads as 1); it matters on iOS only. */
  iosReview: boolean;
}

// Set only by end-to-end tests, through `window.__switches`, before the page that reads them opens.
const overrides: Partial<SwitchValues> = {};

export const Switches = {
  hasreturnorder: (): boolean => overrides.hasreturnorder ?? Config.hasreturnorder,

  hastickets: (): boolean => overrides.hastickets ?? Config.hastickets,

  /** Whether the stored review flag is on; callers look at it on iOS only. */
  async iosReview(): Promise<boolean> {
    if (overrides.iosReview !== undefined) return overrides.iosReview;
    const flag = await LocalStore.get(Config.localStoryKey.authreview).catch(() => null);
    return num(flag) === 1;
  },

  /** Stores the review flag of a version reply, as the server sent it. */
  saveIosReview(flag: unknown): Promise<void> {
    return LocalStore.save(Config.localStoryKey.authreview, flag ?? null);
  },
};

/** `window.__switches`: `set({ hasreturnorder: true })` before a page opens; `clear()` undoes. */
testHooks.expose('__switches', {
  set: (values: Partial<SwitchValues>) => void Object.assign(overrides, values),
  clear: () => {
    for (const key of Object.keys(overrides)) delete overrides[key as keyof SwitchValues];
  },
  current: async (): Promise<SwitchValues> => ({
    hasreturnorder: Switches.hasreturnorder(),
    hastickets: Switches.hastickets(),
    iosReview: await Switches.iosReview(),
  }),
});
