/*
 * Loads the settings module afresh under different environments, because it reads the environment
 * and runs its phone-build check once, at import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function loadConfig(env: Record<string, string>) {
  // Without this reset, a later import would return the cached module with the earlier values.
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  return import('./config');
}

describe('build settings', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('stops the phone build when the API origin is empty, explaining why', async () => {
    // The single space is trimmed to an empty string, so it counts as unset and the import itself
    // rejects.
    await expect(loadConfig({ MOBILE_BUILD: 'true', PUBLIC_API_URL: ' ' })).rejects.toThrow(
      /no server to proxy[\s\S]*absolute, publicly reachable URL[\s\S]*PUBLIC_API_URL=https:\/\//,
    );
  });

  it.each([
    [{ MOBILE_BUILD: 'false', PUBLIC_API_URL: '' }, false, '', ''],
    [
      {
        MOBILE_BUILD: 'true',
        PUBLIC_API_URL: 'https://api.example.org',
        PUBLIC_SITE_URL: 'https://example.org/',
      },
      true,
      'https://api.example.org',
      'https://example.org',
    ],
    [
      { MOBILE_BUILD: '', PUBLIC_API_URL: '', PUBLIC_SITE_URL: 'https://example.org//' },
      false,
      '',
      'https://example.org/',
    ],
  ])('%o', async (env, mobile, api, site) => {
    const config = await loadConfig(env);
    expect([config.MOBILE_BUILD, config.PUBLIC_API_URL, config.PUBLIC_SITE_URL]).toEqual([
      mobile,
      api,
      site,
    ]);
    expect(config.CLUB_SLUG).toBe('corvane');
  });
});
