/** Where the browser keeps the preferences: a database of one store, values by key. */
export const preferencesPlace = { database: 'skerrow', store: 'prefs' } as const;
