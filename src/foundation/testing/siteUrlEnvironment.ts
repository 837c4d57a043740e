/*
 * Keeps the real environment module but replaces `getEnv`, so that `MV_URL` gives the chosen
 * address and other keys give undefined.
 */
import type * as Environment from '../services/EnvironmentVariablesService';

export const TEST_SITE_URL = 'https://site.test';

/**
 * The build configuration with only the site's address set, for
 * `jest.mock('…/EnvironmentVariablesService', () => jest.requireActual('…/siteUrlEnvironment').siteUrlEnvironment())`.
 */
export function siteUrlEnvironment(url = TEST_SITE_URL): typeof Environment {
  // A plain require inside the mock factory would ask for the very module being mocked.
  const actual = jest.requireActual<typeof Environment>('../services/EnvironmentVariablesService');
  return {
    ...actual,
    EnvironmentVariablesService: {
      ...actual.EnvironmentVariablesService,
      getEnv: (key: string) => (key === 'MV_URL' ? url : undefined),
    },
  };
}
