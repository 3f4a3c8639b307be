/** What the native host hands a root when it starts it. */
export type RootProps = Record<string, unknown>;
