export interface PickOptions {
  /** Where the picker starts. */
  initial: Date;
  /** The earliest moment offered; a moment picked before it is raised to it. */
  minimum?: Date;
}

export interface DateTimePicker {
  /** Picks a date and a time of day; null when the user cancels. */
  pick(options: PickOptions): Promise<Date | null>;
}
