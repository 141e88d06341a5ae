import { expect, test } from '@playwright/test';

// The account layer is exported for screens to come and mounted by none: it must not cost
// the app its start-up time.
test('the first-load bundle carries no part of the account layer', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  expect(scripts.length).toBeGreaterThan(0);
  const code = (await Promise.all(scripts.map(async (src) => (await request.get(src)).text()))).join('\n');
  expect(code).toContain('app_device_unique_id');
  for (const text of ['useAuthContext must be used within an AuthProvider', 'Mock environment loading...', '@quorvel_mock_users']) {
    expect(code).not.toContain(text);
  }
});
