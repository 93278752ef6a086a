import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppScope, appScopeValue } from '../../core/app_scope';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { Services } from '../../core/services';
import { AppState } from '../../state/app_state';

/**
 * Renders a page inside the app's scope and page stack, over a loaded app
 * state, as the app shows its screens; animations are off.
 */
export async function renderInScope(page: () => ReactNode, { services = new Services(), setUp = (_: AppState) => {} } = {}) {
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
