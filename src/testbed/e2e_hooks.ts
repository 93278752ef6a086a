// Hooks for the browser tests; compiled only into the e2e build.

declare global {
  interface Window {
    __releaseSplash?: () => void;
  }
}

/** With "?holdSplash" in the address, the app state waits to load until the test releases it. */
export function holdLoadIfAsked(): Promise<void> {
  if (!new URLSearchParams(location.search).has('holdSplash')) return Promise.resolve();
  return new Promise((release) => {
    window.__releaseSplash = release;
  });
}
