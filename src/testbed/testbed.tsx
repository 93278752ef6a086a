import { CssBaseline, ThemeProvider } from '@mui/material';
import { Suspense, lazy, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { AppScope } from '../state/app_scope';
import { appScopeValue } from '../app/app_scope';
import { css } from '../core/colour';
import { buildSkerrowTheme } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { StorageFullNotice } from '../core/ui/storage_full_notice';
import { AppState } from '../state/app_state';

type Page = { default: ComponentType };

// Test-bed pages for the browser tests, each with a default component: src/testbed/pages/<name>.tsx,
// and each mechanic's own, src/games/skerrow/mechanics/<name>/<name>_testbed.tsx.
const pages = import.meta.glob<Page>('./pages/*.tsx');
const mechanicPages = import.meta.glob<Page>('../games/skerrow/mechanics/*/*_testbed.tsx');

function pageNamed(name: string): (() => Promise<Page>) | undefined {
  return pages[`./pages/${name}.tsx`] ?? mechanicPages[`../games/skerrow/mechanics/${name}/${name}_testbed.tsx`];
}

/** The test-bed page named in "?testbed=<name>", or null when the address names none. */
export function testbedName(): string | null {
  return new URLSearchParams(location.search).get('testbed');
}

/** Shows a test-bed page inside the app's theme and scope, with a loaded app state and, as in the app, the storage-full notice. */
export async function showTestbed(host: HTMLElement, name: string): Promise<void> {
  const load = pageNamed(name);
  if (!load) {
    host.textContent = `No test bed named ${name}`;
    return;
  }
  const Page = lazy(load);
  const state = new AppState();
  await state.load();
  createRoot(host).render(
    <AppScope value={appScopeValue({ appState: state })}>
      <ThemeProvider theme={buildSkerrowTheme()}>
        <CssBaseline />
        <Suspense>
          <div data-testbed={name} style={{ position: 'fixed', inset: 0, overflow: 'auto', background: css(SkerrowColours.sand) }}>
            <Page />
          </div>
        </Suspense>
        <StorageFullNotice />
      </ThemeProvider>
    </AppScope>,
  );
}
