/*
 * Checks by identity, not by content, which config record the helpers object and the global each
 * hold.
 */
import { devConfig, prodConfig } from '@/core/config';

import { httpHelpers } from '..';

it("carries the development record as its $config, while the app-wide record stays the production one", () => {
  expect(globalThis.$config).toBe(prodConfig);
  expect(httpHelpers.$config).toBe(devConfig);
  expect(httpHelpers.$config.NODE_ENV).toBe('development');
});
