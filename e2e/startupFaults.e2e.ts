import { after, describe, it } from 'node:test';
import { closeBrowser, launchApp, STORED } from './harness';

// The Lumo family's worst start-up fault in Chromium: its discovery fails, a returning reader
// is told so, and once it answers again the way out reaches Home.

const WAIT = { timeout: 30_000 };
const HOME_TAB = 'homepage_topNavigation_tabButton_0';
const VISITED = { userEnteredHomepageAtLeastOnce: JSON.stringify('HOME_PAGE_VISITED_WITHOUT_CONSENT') };

describe('start-up faults', () => {
  after(closeBrowser);

  it('lumo: a failed discovery shows the home error page, whose restart reaches Home', async () => {
    const app = await launchApp({
      family: 'lumo',
      storage: { ...STORED.termsAccepted, ...VISITED },
      beforeLoad: (emulator) =>
        emulator.scenario.fault({ route: 'mobileBaseUrl', mode: 'status', status: 500 }),
    });
    try {
      await app.page.getByTestId('homePage_errorPageWrapper').waitFor(WAIT);
      app.emulator.scenario.reset();
      // Without an API table the restart is the app's own, a reload of the page on the web.
      await app.page.getByTestId('errorPage_restart_button').click();
      await app.page.getByTestId(HOME_TAB).waitFor(WAIT);
    } finally {
      await app.close();
    }
  });
});
