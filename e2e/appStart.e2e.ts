/*
 * Launches the web app once per family, waits for the element that appears behind the
 * configuration gate and requires an empty console error list. Each app is closed even when a
 * check fails, and the browser after the last case.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Family } from '../emulator';
import { closeBrowser, launchApp } from './harness';

describe('the web app starts', () => {
  after(closeBrowser);

  for (const family of ['orbel', 'lumo'] as Family[]) {
    it(`mounts its root component without console errors (${family})`, async () => {
      const app = await launchApp({ family });
      try {
        // The configuration gate lets the app through once the start-up configuration is loaded.
        await app.page.getByTestId('app_status').waitFor({ timeout: 20_000 });
        assert.deepEqual(app.consoleErrors, []);
      } finally {
        await app.close();
      }
    });
  }
});
