/*
 * Runs the e2e tests on an emulated phone, and walk.e2e.ts once more at double pixel density as
 * the project under which it saves pictures.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/browser.mjs';

// The browser and the demo server must agree on what day it is.
process.env.TZ = 'Asia/Shanghai';

/**
 * The timezoneId below is read from TZ, so the assignment above has to come first.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: '.build/test-results',
  globalSetup: './e2e/support/build.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: process.env.TZ,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
    launchOptions: launchOptions(),
  },
  projects: [{ name: 'phone' }, { name: 'screens', testMatch: 'walk.e2e.ts', use: { deviceScaleFactor: 2 } }],
});
