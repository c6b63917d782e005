import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, launchApp, STORED, storedEditionOf, type LaunchedApp } from './harness';

// Each family's worst start-up faults in Chromium: the start fails before anything is known,
// or the home has nothing to show; the reader is told so, and once the platform answers again
// the way out reaches Home without the reader reloading the page.

const WAIT = { timeout: 30_000 };
const HOME_TAB = 'homepage_topNavigation_tabButton_0';
const VISITED = { userEnteredHomepageAtLeastOnce: JSON.stringify('HOME_PAGE_VISITED_WITHOUT_CONSENT') };

const ID = {
  firstInstallError: 'errorScreen_onFirstInstall_wrapper',
  firstInstallRetry: 'errorScreen_onFirstInstall_retry',
  // The Lumo error page keeps its own identifier on the web; the home's names it for assistive tools only.
  homeError: 'errorPage_wrapper',
  orbelHomeError: 'homePage_errorPageWrapper',
  homeRetry: 'errorPage_restart_button',
  edition: 'editionScreen_wrapper',
  editionContinue: 'editionScreen_countrySelection_footerButton',
  termsAccept: 'termsOfUse_modalView_btn',
} as const;

const shows = (app: LaunchedApp, testId: string) => app.page.getByTestId(testId).waitFor(WAIT);

describe('start-up faults', () => {
  after(closeBrowser);

  it('orbel, first start: a dropped API table shows the first-install error, whose retry leads through the gates to Home', async () => {
    const app = await launchApp({
      family: 'orbel',
      beforeLoad: (emulator) => emulator.scenario.fault({ route: 'languages', mode: 'reset' }),
    });
    try {
      await shows(app, ID.firstInstallError);
      app.emulator.scenario.reset();
      await app.page.getByTestId(ID.firstInstallRetry).click();
      await shows(app, ID.edition);
      await app.page.getByText('Srbija').click();
      await app.page.getByTestId(ID.editionContinue).click();
      await app.page.getByTestId(ID.termsAccept).click(WAIT);
      await shows(app, HOME_TAB);
    } finally {
      await app.close();
    }
  });

  it('lumo, first start: a dropped discovery shows the first-install error, not the terms; its retry leads to Home', async () => {
    const app = await launchApp({
      family: 'lumo',
      beforeLoad: (emulator) => emulator.scenario.fault({ route: 'mobileBaseUrl', mode: 'reset' }),
    });
    try {
      await shows(app, ID.firstInstallError);
      app.emulator.scenario.reset();
      await app.page.getByTestId(ID.firstInstallRetry).click();
      await app.page.getByTestId(ID.termsAccept).click(WAIT);
      await shows(app, HOME_TAB);
    } finally {
      await app.close();
    }
  });

  for (const family of ['lumo', 'orbel'] as const) {
    it(`${family}: a failed API table shows a returning reader the home error page, whose restart reaches Home in place`, async () => {
      const app = await launchApp({
        family,
        storage: { ...STORED.termsAccepted, ...VISITED, ...storedEditionOf(family) },
        beforeLoad: (emulator) =>
          emulator.scenario.fault({
            route: family === 'lumo' ? 'mobileBaseUrl' : 'languages',
            mode: 'status',
            status: 500,
          }),
      });
      try {
        await shows(app, family === 'lumo' ? ID.homeError : ID.orbelHomeError);
        // Marks this document: a reload of the page would lose the mark.
        await app.page.evaluate(() => {
          (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
        });
        app.emulator.scenario.reset();
        // Without an API table the restart loads the configuration again, in place.
        await app.page.getByTestId(ID.homeRetry).click();
        await shows(app, HOME_TAB);
        assert.equal(
          await app.page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
          true,
          'the page was reloaded',
        );
      } finally {
        await app.close();
      }
    });
  }

  it('lumo: a main menu without any tab shows the home error page, whose retry reaches Home', async () => {
    const app = await launchApp({
      family: 'lumo',
      storage: { ...STORED.termsAccepted, ...VISITED },
      beforeLoad: (emulator) => emulator.scenario.serve('menus:mainMenu', 'noTabs'),
    });
    try {
      await shows(app, ID.homeError);
      app.emulator.scenario.reset();
      await app.page.getByTestId(ID.homeRetry).click();
      await shows(app, HOME_TAB);
    } finally {
      await app.close();
    }
  });
});
