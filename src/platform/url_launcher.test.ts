// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher, launchRoute, MemoryUrlLauncher } from './url_launcher';

describe('url launcher', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The scheme is compared as `URL` parses it, in lower case, so an upper-case HTTP still goes to
  // a window. The last two rows have no scheme: `URL` throws on them, and that becomes null.
  it.each([
    ['https://example.org/help', 'window'],
    ['HTTP://example.org', 'window'],
    ['tel:+441234567890', 'location'],
    ['sms:+441234567890', 'location'],
    ['mailto:help@example.org', 'location'],
    ['javascript:alert(1)', null],
    ['data:text/html,<p>hi</p>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;end', null],
    ['example.org', null],
    ['', null],
  ])('routes %j to %j', (address, route) => {
    expect(launchRoute(address)).toBe(route);
  });

  it('opens web pages in a new context without a link back, and refuses other schemes', async () => {
    // Null is also what a real `window.open` returns under noopener, so the true below comes from
    // the route and not from the returned window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new BrowserUrlLauncher();
    expect(await launcher.launch('https://example.org/help')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/help', '_blank', 'noopener');
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    // Still one call: the refused address never reached `window.open`.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('in memory, records only the addresses it takes', async () => {
    const launcher = new MemoryUrlLauncher();
    expect(await launcher.launch('tel:123')).toBe(true);
    // The memory launcher asks the same `launchRoute`, so it refuses what the browser one refuses.
    expect(await launcher.launch('ftp://example.org')).toBe(false);
    expect(launcher.launched).toEqual(['tel:123']);
  });
});
