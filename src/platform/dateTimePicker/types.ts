import type { ComponentType } from 'react';

export interface PickOptions {
  /** Where the picker starts. */
  initial: Date;
  /** The earliest moment offered; a moment picked before it is raised to it. */
  minimum?: Date;
}

export interface WheelsProps {
  /** The moment on the wheels. */
  value: Date;
  /** The earliest moment the wheels offer. */
  minimum?: Date;
  /** A turn of the wheels, with the moment they now show. */
  onChange: (value: Date) => void;
}

/**
 * The system's date-time picker: its own dialogs (Android) or sheet (the browser), or, where it
 * has none (iOS), wheels for a sheet of the page's.
 */
export type DateTimePicker =
  | {
      kind: 'dialog';
      /** Picks a date and a time of day; null when the user cancels. */
      pick(options: PickOptions): Promise<Date | null>;
    }
  | {
      kind: 'wheels';
      /** The date and time-of-day wheels, to be held by a sheet. */
      Wheels: ComponentType<WheelsProps>;
    };
