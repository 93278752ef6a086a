import { debugLog, errorText } from '../platform/log';
import { platform } from '../platform/platform';

async function _launch(address: string): Promise<void> {
  try {
    const url = new URL(address);
    if (!(await platform().urls.launch(url.href))) throw new Error('the platform refused the address');
  } catch (error) {
    debugLog(`Could not open ${address}: ${errorText(error)}`);
  }
}

/** The app's one way of opening a web address; never fails. */
export const ExternalLinks = {
  /** Replaceable, so tests can see what would be opened. */
  open: _launch as (address: string) => Promise<void>,
};
