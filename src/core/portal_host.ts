let _host: HTMLElement | null = null;

/** Names the element the app's React root renders into, before it renders. */
export function installPortalHost(host: HTMLElement): void {
  _host = host;
}

/**
 * Where pop-ups and dragged pieces mount: inside the app root's element, whose events React already listens to.
 * A portal into any other element makes React add its ~140 listeners there for the page's life.
 */
export function portalHost(): HTMLElement {
  return _host ?? document.body;
}
