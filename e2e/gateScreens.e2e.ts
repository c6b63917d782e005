/*
 * Starts the app with different stored state and emulator settings, so that a different gate
 * stands between the launch and the home page each time. With nothing stored Orbel asks for an
 * edition, with only an edition it asks for the terms, and with both it goes on to the home page
 * unless a forced update blocks it. Conditions are set before the first load, or changed while the
 * app runs and picked up by a reload or a retry. The emulator's request log then shows which host
 * was asked and with what headers. Each test launches and closes its own app.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { DEFAULT_BASIC_AUTH, type Family } from '../emulator';
import { closeBrowser, launchApp, STORED, storedEditionOf, type LaunchedApp } from './harness';

// The launch-gate screens in Chromium, against the emulator: what a first start, a locked-out
// version, an unaccepted terms of use and a test device show, and how each is passed.

const HOME = 'homepage_topNavigation_wrapper';
const WAIT = { timeout: 30_000 };

const FAMILIES: Family[] = ['orbel', 'lumo'];
/**
 * The lock screen's root id differs between the builds while its button id is shared. Record makes
 * a family without an entry a type error.
 */
const FORCE_UPDATE_ROOT: Record<Family, string> = {
  orbel: 'modal_content_container',
  lumo: 'force_update_container',
};

/** A page the app opens in a new browser tab (store pages, in-app browser pages). */
const nextTab = (app: LaunchedApp) => app.page.context().waitForEvent('page', { timeout: 15_000 });

/**
 * Gives null until the app has stored an id, so it is read only once the home page is up.
 */
const deviceIdOf = (app: LaunchedApp) => app.page.evaluate(() => window.localStorage.getItem('webDeviceId'));

describe('the launch-gate screens', () => {
  after(closeBrowser);

  it('orbel, first start: the edition choice speaks the tapped edition and reloads for it', async () => {
    const app = await launchApp({ family: 'orbel' });
    try {
      await app.page.getByTestId('editionScreen_wrapper').waitFor(WAIT);
      await app.page.getByText('Izaberite izdanje').waitFor();
      const proceed = app.page.getByTestId('editionScreen_countrySelection_footerButton');
      // Nothing is chosen yet, so the button must be disabled; the attribute is read as the string
      // 'true', not a boolean.
      assert.equal(await proceed.getAttribute('aria-disabled'), 'true');
      await app.page.getByText('Hrvatska').click();
      await app.page.getByText('Odaberite izdanje').waitFor();
      // Emptied just before the tap, so the entries examined below come from the reload and not
      // from the first start.
      app.emulator.scenario.clearLog();
      await proceed.click();
      // Consent management is off and nothing was accepted: the terms are the next gate.
      await app.page.getByTestId('termsOfUse_container').waitFor(WAIT);
      const hrBase = app.emulator.scenario.log.filter((entry) => entry.hostId === 'q2-hr-prod');
      assert.ok(
        hrBase.some((entry) => entry.path === '/api/v1/mobile-global-config/'),
        'the reload asked the Croatian base',
      );
      // The value is stored as JSON, so the raw string has its own quotes: "hr", not hr.
      assert.equal(
        await app.page.evaluate(() => window.localStorage.getItem('activeEdition')),
        JSON.stringify('hr'),
      );
    } finally {
      await app.close();
    }
  });

  for (const family of FAMILIES) {
    it(`${family}: a minimum above this version locks the app, and the button opens the store page`, async () => {
      const app = await launchApp({
        family,
        storage: { ...storedEditionOf(family), ...STORED.termsAccepted },
        // Both settings are made before the page loads, so the very first start already meets the
        // raised minimum. With the edition and the terms stored, neither of those gates can appear
        // instead.
        beforeLoad: (emulator) => {
          emulator.scenario.serve('mobileGlobalConfig', 'minimumAbove');
          emulator.scenario.flags({ 'mob-force-update': true });
        },
      });
      try {
        await app.page.getByTestId(FORCE_UPDATE_ROOT[family]).waitFor(WAIT);
        assert.equal(await app.page.getByTestId(HOME).count(), 0);
        // The listener must exist before the click: waitForEvent sees only tabs opened after it is
        // called, and awaiting it here would block before the click.
        const tab = nextTab(app);
        await app.page.getByTestId('force_update_modal_button').click();
        const store = await tab;
        // The browser build reads the Android minimum and opens the Android store page.
        assert.match(store.url(), /\/store\/android\/news-reader$/);
      } finally {
        await app.close();
      }
    });

    it(`${family}: the terms of use show once, their links open a new tab, and accepting lets the app through for good`, async () => {
      const app = await launchApp({ family, storage: storedEditionOf(family) });
      try {
        await app.page.getByTestId('termsOfUse_container').waitFor(WAIT);
        const tab = nextTab(app);
        await app.page.getByTestId('termsOfUse_modalView_body_textLinkPrivacy').click();
        assert.match((await tab).url(), /\/politika-privatnosti\/$/);
        assert.equal(await app.page.getByTestId('termsOfUse_container').count(), 1, 'the screen stays');
        await app.page.getByTestId('termsOfUse_modalView_btn').click();
        await app.page.getByTestId(HOME).waitFor(WAIT);
        // Storage outlives the reload, so the acceptance has to be found there. Home is awaited
        // before counting the terms, since a page still loading would also count 0.
        await app.reload();
        await app.page.getByTestId(HOME).waitFor(WAIT);
        assert.equal(await app.page.getByTestId('termsOfUse_container').count(), 0);
      } finally {
        await app.close();
      }
    });
  }

  it('a device the platform puts into "green" logs in: a wrong pair is refused, the right one lets the app through', async () => {
    const app = await launchApp({ family: 'lumo', storage: STORED.termsAccepted });
    try {
      await app.page.getByTestId(HOME).waitFor(WAIT);
      // The platform setting is tied to this device's id, which exists only after a first load;
      // the reload that follows makes the app start again under that setting.
      const id = await deviceIdOf(app);
      assert.ok(id);
      app.emulator.scenario.testDevice(id, 'green');
      await app.reload();
      await app.page.getByTestId('authScreen_title').waitFor(WAIT);
      assert.equal(await app.page.getByTestId('authScreen_environmentInfo_label').textContent(), '- GREEN -');

      await app.page.getByTestId('authScreen_userName_input').fill(DEFAULT_BASIC_AUTH.username);
      await app.page.getByTestId('authScreen_password_input').fill('not the pair');
      await app.page.getByTestId('authScreen_show_password_inputButton').click();
      await app.page.getByTestId('authScreen_hide_password_inputButton').waitFor();
      // Read only after the hide button has appeared, so the toggle has taken effect. Clicking a
      // button would normally move the focus away from the input.
      assert.equal(
        await app.page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'authScreen_password_input',
        'the password keeps the focus',
      );
      await app.page.getByTestId('authScreen_unlock_api_button').click();
      await app.page
        .getByText('Authentication failed. Please check your username and password and try again.')
        .waitFor(WAIT);

      // fill replaces the wrong password. The spaces on both sides are deliberate: a password
      // entered with blanks around it must still log in.
      await app.page.getByTestId('authScreen_password_input').fill(` ${DEFAULT_BASIC_AUTH.password} `);
      await app.page.getByTestId('authScreen_unlock_api_button').click();
      await app.page.getByTestId(HOME).waitFor(WAIT);
      const green = app.emulator.scenario.log.filter(
        (entry) => entry.hostId === 'lumo-q2-green' && entry.path.startsWith('/api/'),
      );
      // every() is true for an empty list, hence the length check. A request without the header
      // yields undefined and fails. The refused attempt may be in the log too, so this checks that
      // a Basic header is present, not which pair it holds.
      assert.ok(
        green.length > 0 && green.every((entry) => entry.headers.authorization?.startsWith('Basic ')),
      );
    } finally {
      await app.close();
    }
  });

  it('orbel, first start with the edition list failing in a Croatian browser: the error in Croatian, and its retry leads to the edition choice', async () => {
    const app = await launchApp({
      family: 'orbel',
      // The query limits the fault to the menu search that fetches the edition list; with no
      // edition stored, the first start depends on it.
      beforeLoad: (emulator) => {
        emulator.scenario.fault({
          route: 'menus',
          query: { search: 'Edition switcher mobile app' },
          mode: 'status',
          status: 500,
        });
      },
    });
    try {
      await app.page.getByTestId('errorScreen_onFirstInstall_wrapper').waitFor(WAIT);
      // The browser's preferred languages become Croatian first, as from the next load on.
      const cdp = await app.page.context().newCDPSession(app.page);
      // The command requires a user agent, so the browser's own is passed back unchanged and only
      // the languages differ.
      await cdp.send('Emulation.setUserAgentOverride', {
        userAgent: await app.page.evaluate(() => navigator.userAgent),
        acceptLanguage: 'hr-HR,en-US',
      });
      // The fault is still in place, so the same error screen returns, this time drawn with
      // Croatian as the first language.
      await app.reload();
      const description = app.page.getByTestId('errorScreen_onFirstInstall_description');
      await description.waitFor(WAIT);
      // Compared as a pair, so a failure shows whether the browser language or the app's text was
      // wrong.
      assert.deepEqual(
        [await app.page.evaluate(() => navigator.languages[0]), await description.textContent()],
        ['hr-HR', 'Problem s internetskom vezom'],
      );
      // The fault is lifted; the retry runs the configuration again.
      app.emulator.scenario.reset();
      // Unlike the language change, this needs no reload: the edition choice must follow from the
      // retry alone.
      await app.page.getByTestId('errorScreen_onFirstInstall_retry').click();
      await app.page.getByTestId('editionScreen_wrapper').waitFor(WAIT);
    } finally {
      await app.close();
    }
  });
});
