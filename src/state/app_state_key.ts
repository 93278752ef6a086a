/** The preferences' key of the saved app state, in a file of its own so the page's first script can name it too. */
export const appStateKey = 'skerrow.state.v1';
