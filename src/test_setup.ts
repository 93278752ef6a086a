import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetSharedInstances } from './core/shared_instance';
import { FakeResizeObserver, resetLayout } from './core/testing/layout';
import { Lang, AppLang } from './l10n/lang';
import { Region } from './l10n/region';
import { installPlatform } from './platform/platform';
import { createMemoryPlatform } from './platform/memory_platform';

// Controls carry their stable keys as data-key, which tests find them by.
// Screens load their code when first opened; on a cold run that first import can take seconds.
configure({ testIdAttribute: 'data-key', asyncUtilTimeout: 20_000 });

// jsdom has no layout: boxes get a size only when a test lays them out.
globalThis.ResizeObserver ??= FakeResizeObserver;

// Without vitest globals, Testing Library cannot unmount on its own between tests.
afterEach(cleanup);

beforeEach(() => {
  // No test sees another's stores or game list.
  resetSharedInstances();
  resetLayout();
  installPlatform(createMemoryPlatform());
  Lang.current = AppLang.en;
  Region.current = null;
});
