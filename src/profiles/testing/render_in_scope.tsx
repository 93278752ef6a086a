import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppScope } from '../../state/app_scope';
import { appScopeValue } from '../../app/app_scope';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { createServices } from '../../app/services';
import { AppState } from '../../state/app_state';

/**
 * Renders a page inside the app's scope and page stack, over a loaded app
 * state, as the app shows its screens; animations are off.
 */
export async function renderInScope(page: () => ReactNode, { services = createServices(), setUp = (_: AppState) => {} } = {}) {
  const state = new AppState();
  await act(async () => {
    await state.load();
    setUp(state);
  });
  const navigator = new AppNavigator(page);
  const view = render(
    <AppScope value={appScopeValue({ appState: state, services, disableAnimations: true })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  return { state, services, navigator, view };
}
