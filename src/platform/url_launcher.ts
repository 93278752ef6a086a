/** Opens addresses outside the app: web pages in the browser, tel: and sms: in the dialler. */
export interface UrlLauncher {
  /** Resolves true when the platform took the address. */
  launch(address: string): Promise<boolean>;
}

/**
 * How an address leaves the app: web pages in a new browsing context, the
 * dialler's and mail schemes through the location; null for any other scheme
 * (javascript:, data:, file: and the like are never opened).
 */
export function launchRoute(address: string): 'window' | 'location' | null {
  let protocol: string;
  try {
    protocol = new URL(address).protocol;
  } catch {
    return null;
  }
  if (protocol === 'http:' || protocol === 'https:') return 'window';
  if (protocol === 'tel:' || protocol === 'sms:' || protocol === 'mailto:') return 'location';
  return null;
}

export class BrowserUrlLauncher implements UrlLauncher {
  async launch(address: string): Promise<boolean> {
    const route = launchRoute(address);
    if (route === 'window') window.open(address, '_blank', 'noopener');
    else if (route === 'location') location.href = address;
    // window.open gives null under noopener, so whether a blocker stopped it cannot be told.
    return route !== null;
  }
}

/** Records the addresses it takes, for tests. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  async launch(address: string): Promise<boolean> {
    if (launchRoute(address) === null) return false;
    this.launched.push(address);
    return true;
  }
}
