/** What the native host hands a root when it starts it. */
export type RootProps = Record<string, unknown>;

/** The name the native host starts the main root by. */
export const AppNameRecord = { name: 'morvekal', displayName: 'morvekal' } as const;
