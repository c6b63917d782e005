/*
 * Two browser tests each launch their own app with a seeded settings entry, drive the font size
 * controls by test id, and compare what the page draws with what it writes to localStorage. Both
 * go through the journey wrapper, which holds the test back until the app reports that it is
 * initialized and closes the app afterwards. The slider is tapped only after automatic sizing has
 * been switched off, since the seed starts with the slider disabled. Steps wait on stored values
 * or test ids rather than fixed delays.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, launchApp, STORED, type LaunchOptions, type LaunchedApp } from './harness';

// The settings screens in Chromium against the emulator: the automatic text size switched off,
// the slider moved and the description following the scale, the version label copying the
// device identifier on five taps (Orbel), and the Lumo screen reached through the journeys'
// navigation hook.

const WAIT = { timeout: 30_000 };
/**
 * localStorage holds strings, so the settings are stringified here. The flag is inverted relative
 * to the switch: fontSliderDisabled true means automatic size is on.
 */
const AUTOMATIC_SIZE_ON = {
  globalSettings: JSON.stringify({
    globalFontSize: 1,
    fontSliderDisabled: true,
    theme: 'light',
    themeSwitch: false,
    fontSwitch: false,
  }),
};

/**
 * The launch sits outside the try, so a failed launch leaves no app to close, while a failed wait
 * or assertion in run still closes it.
 */
const journey = async (options: LaunchOptions, run: (app: LaunchedApp) => Promise<void>) => {
  const app = await launchApp(options);
  try {
    await app.page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
    await run(app);
  } finally {
    await app.close();
  }
};

/**
 * A missing entry becomes the text 'null' and parses to null. The type names two fields, but the
 * parsed object keeps all the stored ones, so callers can compare the whole entry.
 */
const storedSettings = async (page: Page) =>
  JSON.parse((await page.evaluate(() => window.localStorage.getItem('globalSettings'))) ?? 'null') as {
    globalFontSize: number;
    fontSliderDisabled: boolean;
  } | null;

/** Clicks the slider's track at a fraction of its width (the slider seeks to a tap). */
const tapSliderAt = async (page: Page, fraction: number) => {
  // The box is null when the slider is not visible. With x 20 and width 300, a fraction of 0.98
  // clicks at 20 + 294 = 314, at mid-height.
  const box = await page.getByTestId('fontSize_slider').boundingBox();
  assert.ok(box, 'the slider is drawn');
  await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
};

/**
 * The id suffix follows the slider, not the switch: "disabled" while automatic size is on. Waiting
 * for the "enabled" wrapper proves the change was drawn before a caller touches the slider.
 */
const switchAutomaticSizeOff = async (page: Page) => {
  await page.getByTestId('settings_switch_wrapper_fontSizeSection_disabled').waitFor(WAIT);
  await page.getByTestId('customSwitchWithLabel_switch_settings_fontSizeSection_disabled').click();
  await page.getByTestId('settings_switch_wrapper_fontSizeSection_enabled').waitFor(WAIT);
};

/**
 * Polls inside the page, so size is passed as an argument. A missing entry parses to {} and keeps
 * the wait going; the match is exact, with no rounding.
 */
const untilStored = (page: Page, size: number) =>
  page.waitForFunction(
    (wanted) => JSON.parse(window.localStorage.getItem('globalSettings') ?? '{}').globalFontSize === wanted,
    size,
    WAIT,
  );

describe('the settings screens', () => {
  after(closeBrowser);

  it('Orbel: the automatic size goes off, the slider moves the description size; five taps copy the device id', async () => {
    await journey(
      {
        family: 'orbel',
        storage: { ...STORED.orbelEdition, ...STORED.termsAccepted, ...AUTOMATIC_SIZE_ON },
        beforeLoad: (emulator) => {
          emulator.scenario.serve('menus:mainMenu', 'menuRules');
          emulator.scenario.flags({ 'mobile-app-single-build': true });
        },
      },
      async (app) => {
        const { page } = app;
        // The test reads the clipboard back at the end, which needs this permission; it is granted
        // for the app's origin only.
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
          origin: app.emulator.origin('app'),
        });
        await page.locator('[data-testid^="bottomNavigation_tab_bar_btn_menu_"]').click();
        await page.getByTestId('menuPage_mainMenu_section').getByText('Podešavanja', { exact: true }).click();
        await page.getByTestId('settings_wrapper').waitFor(WAIT);

        // Automatic size on: the slider is inert.
        assert.equal(
          await page
            .getByTestId('fontSize_slider_wrapper')
            .evaluate((el) => getComputedStyle(el).pointerEvents),
          'none',
        );
        await switchAutomaticSizeOff(page);
        const description = page.getByTestId('settings_fontSizeSlider_description_enabled');
        // Measures the drawn size afresh on each call; parseFloat drops the unit, so "16px" gives
        // 16.
        const sizeOf = () => description.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
        const before = await sizeOf();

        await tapSliderAt(page, 0.98);
        await untilStored(page, 1.45);
        // The stored scale does not prove the text was redrawn, so this waits for the drawn size
        // to pass the baseline.
        await page.waitForFunction((was) => {
          const el = document.querySelector('[data-testid="settings_fontSizeSlider_description_enabled"]');
          return el !== null && parseFloat(getComputedStyle(el).fontSize) > was;
        }, before);
        const larger = await sizeOf();
        assert.ok(larger > before, `the description grew from ${before} to ${larger}`);

        await page.getByTestId('fontSize_slider_minPressable').click();
        await untilStored(page, 0.7);
        assert.ok((await sizeOf()) < before, 'the description shrank below the normal size');
        assert.deepEqual(await storedSettings(page), {
          globalFontSize: 0.7,
          fontSliderDisabled: false,
          theme: 'light',
          themeSwitch: false,
          fontSwitch: false,
        });

        // Five quick taps on the version label copy the device id, with its toast.
        const label = page.getByTestId('settings_appInfoLabel_wrapper');
        for (let tap = 0; tap < 5; tap += 1) await label.click();
        await page
          .getByTestId('systemToast_message')
          .getByText('DeviceID copied to Clipboard', { exact: true })
          .waitFor(WAIT);
        // Read after the toast has appeared, so the copy has been announced before the clipboard
        // is compared.
        const deviceId = await page.evaluate(() => window.localStorage.getItem('webDeviceId'));
        assert.ok(deviceId, 'the browser has its device id');
        assert.equal(await page.evaluate(() => navigator.clipboard.readText()), deviceId);
        assert.deepEqual(app.consoleErrors, []);
      },
    );
  });

  it('Lumo: the settings screen toggles the automatic size and moves the slider', async () => {
    await journey(
      { family: 'lumo', storage: { ...STORED.termsAccepted, ...AUTOMATIC_SIZE_ON } },
      async (app) => {
        const { page } = app;
        // No Lumo menu leads here yet: the journeys' navigation hook opens the route.
        await page.evaluate(() =>
          (window as unknown as { __journeyNavigate: (name: string) => void }).__journeyNavigate('Settings'),
        );
        await page.getByTestId('settings_wrapper').waitFor(WAIT);
        await switchAutomaticSizeOff(page);
        await tapSliderAt(page, 0.98);
        await untilStored(page, 1.45);
        // The switch now carries the "enabled" suffix. Turning automatic size back on must also
        // return the scale from 1.45 to 1, which makes the stored entry equal the seed again.
        await page.getByTestId('customSwitchWithLabel_switch_settings_fontSizeSection_enabled').click();
        await page.getByTestId('settings_switch_wrapper_fontSizeSection_disabled').waitFor(WAIT);
        assert.deepEqual(
          { ...(await storedSettings(page)) },
          {
            globalFontSize: 1,
            fontSliderDisabled: true,
            theme: 'light',
            themeSwitch: false,
            fontSwitch: false,
          },
        );
        assert.deepEqual(app.consoleErrors, []);
      },
    );
  });
});
