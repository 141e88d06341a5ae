import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : 6,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    // A phone-sized window: the app is made for phones.
    viewport: { width: 412, height: 915 },
    baseURL: `http://127.0.0.1:${port}`,
    timezoneId: 'America/Los_Angeles',
    locale: 'pl-PL',
    reducedMotion: 'reduce',
    // The offline shell's worker would fetch every chunk in each test's fresh context and hide
    // requests from the suite's routes; only the offline test lets it run.
    serviceWorkers: 'block',
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      // Keeps Chromium from reaching for the network, which is closed here.
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `PORT=${port} node scripts/serve-web.mjs dist`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
  },
});
