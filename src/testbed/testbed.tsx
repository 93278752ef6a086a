import { CssBaseline, ThemeProvider } from '@mui/material';
import { Suspense, lazy, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { AppScope } from '../state/app_scope';
import { appScopeValue } from '../app/app_scope';
import { css } from '../core/colour';
import { buildSkerrowTheme, SkerrowColours } from '../core/theme';
import { AppState } from '../state/app_state';

// Test-bed pages for the browser tests: src/testbed/pages/<name>.tsx, each with a default component.
const pages = import.meta.glob<{ default: ComponentType }>('./pages/*.tsx');

/** The test-bed page named in "?testbed=<name>", or null when the address names none. */
export function testbedName(): string | null {
  return new URLSearchParams(location.search).get('testbed');
}

/** Shows a test-bed page inside the app's theme and scope, with a loaded app state. */
export async function showTestbed(host: HTMLElement, name: string): Promise<void> {
  const load = pages[`./pages/${name}.tsx`];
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
      </ThemeProvider>
    </AppScope>,
  );
}
