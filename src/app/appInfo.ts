/** The app's name and maker, as its texts show them. Kept apart so that the boot can read them. */
export const appInfo = { version: '1.0.0', company: '岫棠实业', name: '苒璃阁' } as const;
