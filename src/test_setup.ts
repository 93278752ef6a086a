import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetSharedInstances } from './core/shared_instance';
import { Lang, AppLang } from './l10n/lang';
import { installPlatform } from './platform/platform';
import { createMemoryPlatform } from './platform/memory_platform';

// Controls carry their stable keys as data-key, which tests find them by.
// Screens load their code when first opened; on a cold run that first import can take seconds.
configure({ testIdAttribute: 'data-key', asyncUtilTimeout: 20_000 });

// jsdom has no layout, so canvas views never get a size there; they only need to observe.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

// Without vitest globals, Testing Library cannot unmount on its own between tests.
afterEach(cleanup);

beforeEach(() => {
  // No test sees another's stores or game list.
  resetSharedInstances();
  installPlatform(createMemoryPlatform());
  Lang.current = AppLang.en;
});
