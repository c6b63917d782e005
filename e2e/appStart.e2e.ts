import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Family } from '../emulator/hosts';
import { closeBrowser, launchApp } from './harness';

describe('the web app starts', () => {
  after(closeBrowser);

  for (const family of ['orbel', 'lumo'] as Family[]) {
    it(`mounts its root component without console errors (${family})`, async () => {
      const app = await launchApp({ family });
      try {
        await app.page.locator('#root > *').first().waitFor({ timeout: 20_000 });
        const text = await app.page.locator('#root').innerText();
        assert.ok(text.trim().length > 0, 'the root component draws something');
        assert.deepEqual(app.consoleErrors, []);
      } finally {
        await app.close();
      }
    });
  }
});
