/*
 * Operates the component catalogue in Chromium and checks it through clicks, through the text
 * lines in which the page reports its own state, and through styles and font data read inside the
 * page. openCatalogue launches the app and waits for the root element; journey then runs the
 * steps, demands an empty console-error list and closes the app. Between a click and a check the
 * steps usually wait with readout, which keeps them from looking at the state before the click.
 * Inside a test the order of steps matters, above all on the error pages, where the API table and
 * the retry count carry over from one step to the next.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Family } from '../emulator';
import { closeBrowser, launchApp, type LaunchedApp, type LaunchOptions } from './harness';

// The development component catalogue in Chromium: the app's type faces and icon font in both
// themes, the toasts, the confirmation dialog, both error pages and the tablet layout.

const ROOT = 'catalogue_root';
/**
 * This is the same element that names the current theme, so the font check measures a text the
 * theme switch has just changed.
 */
const EXO_SAMPLE = 'catalogue_theme_current';
const ICON_SAMPLE = 'themeCatalogue_icon_Home';

/**
 * A missing query, also one passed as undefined, becomes ?catalogue; the tablet layouts pass their
 * own.
 */
const openCatalogue = async (options: LaunchOptions) => {
  const app = await launchApp({ ...options, query: options.query ?? '?catalogue' });
  await app.page.getByTestId(ROOT).waitFor({ timeout: 20_000 });
  return app;
};

/** Runs the journey and always closes the app; console errors fail it. */
const journey = async (app: LaunchedApp, steps: (app: LaunchedApp) => Promise<void>) => {
  // No error is excused here, unlike in the block journeys: one console message is enough to fail
  // the test, after its steps have passed.
  try {
    await steps(app);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
};

/**
 * Needed because readout builds a pattern from plain text. In "Navigacija: AppEntry → Home (na
 * vrh)" the brackets would otherwise form a group and the literal text would never match. The
 * anchors readout adds make the match exact, so "Ponovnih učitavanja: 1" does not accept a count
 * of 10.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Waits for the read-out to show exactly this text (or to match the pattern). */
const readout = (app: LaunchedApp, testId: string, text: string | RegExp, timeout = 5_000) =>
  app.page
    .getByTestId(testId)
    .filter({ hasText: typeof text === 'string' ? new RegExp(`^${escapeRegExp(text)}$`) : text })
    .waitFor({ timeout });

/**
 * The signals are kept apart because one alone proves little: by the font loading standard check()
 * also answers true for a family with no registered face, and a loaded face need not be the one
 * the element is drawn in.
 */
type FontUse = {
  family: string;
  /** A FontFace of that family is registered and its file has loaded. */
  faceLoaded: boolean;
  /** `document.fonts.check` for the family. */
  checked: boolean;
  /** The element's text measures differently in the family than in the fallback alone. */
  drawnInFamily: boolean;
};

/** How the element with this test id (or its first child: an icon's glyph) is drawn. */
const fontUseOf = (app: LaunchedApp, testId: string, child = false): Promise<FontUse> =>
  app.page.evaluate(
    async ({ testId, child }) => {
      // Lets pending font loads settle. Measured earlier, the text could still have the width of
      // the fallback.
      await document.fonts.ready;
      const found = document.querySelector(`[data-testid="${testId}"]`);
      // For an icon the test id sits on the wrapper and the glyph is its first child, so the
      // child's font is the one to examine.
      const element = (child ? found?.firstElementChild : found) as HTMLElement | null;
      if (!element) throw new Error(`no element ${testId}`);
      // The browser may put the name in quotes; they are removed so that it can be compared with
      // the face's name. This fits a single family, as a list with fallbacks would not be cut down
      // to its first name.
      const family = getComputedStyle(element).fontFamily.replace(/^"|"$/g, '');
      const faces: FontFace[] = [];
      document.fonts.forEach((face) => faces.push(face));
      const context = document.createElement('canvas').getContext('2d');
      if (!context) throw new Error('no canvas');
      // Inline callbacks only: a named helper would need the test runner's name shim in the page.
      const [inFamily, inFallback] = [`16px "${family}", monospace`, '16px monospace'].map((font) => {
        // The same text is measured twice at 16px, with and without the family in front of
        // monospace. If the family cannot be used, both fall back to monospace, the widths are
        // equal and drawnInFamily is false. An empty text measures 0 both times and also gives
        // false.
        context.font = font;
        return context.measureText(element.textContent ?? '').width;
      });
      return {
        family,
        faceLoaded: faces.some(
          (face) => face.family.replace(/^"|"$/g, '') === family && face.status === 'loaded',
        ),
        checked: document.fonts.check(`16px "${family}"`),
        drawnInFamily: inFamily !== inFallback,
      };
    },
    { testId, child },
  );

const backgroundOf = (app: LaunchedApp, testId: string) =>
  app.page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

describe('component catalogue', () => {
  after(closeBrowser);

  for (const family of ['orbel', 'lumo'] as Family[]) {
    it(`${family}: draws texts in Exo 2 and icons from the icon font, in light and in dark`, async () => {
      await journey(await openCatalogue({ family }), async (app) => {
        const backgrounds: Record<string, string> = {};
        for (const theme of ['light', 'dark'] as const) {
          await app.page.getByTestId(`catalogue_theme_${theme}`).click();
          // Styles are read only after the page names the new theme; before that they could belong
          // to the previous one.
          await readout(app, 'catalogue_theme_current', `Tema: ${theme}`);
          backgrounds[theme] = await backgroundOf(app, ROOT);

          const text = await fontUseOf(app, EXO_SAMPLE);
          // Only the start of the name is fixed, so whichever Exo2 face the text uses is accepted.
          // The checks below then apply to that face.
          assert.match(text.family, /^Exo2-/, `${theme}: a catalogue text's family`);
          assert.deepEqual(
            { faceLoaded: text.faceLoaded, checked: text.checked, drawnInFamily: text.drawnInFamily },
            { faceLoaded: true, checked: true, drawnInFamily: true },
            `${theme}: ${text.family} is loaded and used`,
          );

          const icon = await fontUseOf(app, ICON_SAMPLE, true);
          assert.deepEqual(icon, {
            family: 'font-icons',
            faceLoaded: true,
            checked: true,
            drawnInFamily: true,
          });
        }
        // Compared after the loop, once both colours are known. A theme button that changed the
        // read-out but not the colours would fail here.
        assert.notEqual(backgrounds.light, backgrounds.dark, 'the background follows the theme');
      });
    });
  }

  it('shows a toast of each of the five types with its text', async () => {
    // The texts are compared with the toast's whole textContent, which joins nested elements
    // without a space. That is why the success sample runs "poslat" and "Biće" together.
    const samples = [
      { type: 'base', text: 'Obaveštenja su uključena' },
      { type: 'success', text: 'Komentar je poslatBiće objavljen nakon provere' },
      { type: 'error', text: 'Došlo je do greške, pokušajte ponovo.' },
      { type: 'info', text: 'Vest je sačuvana' },
      { type: 'secondary', text: 'Vest je uklonjena iz sačuvanih' },
    ];
    await journey(await openCatalogue({ family: 'orbel' }), async (app) => {
      const toast = app.page.getByTestId('toast_element');
      // Holds one string of colours per type. Two types that looked the same would collapse into
      // one entry and leave 4 where 5 are expected.
      const looks = new Set<string>();
      for (const { type, text } of samples) {
        await app.page.getByTestId(`catalogue_toast_${type}`).click();
        // A hidden toast stays drawn above the window; a shown one is on screen and announced.
        await app.page.waitForFunction(
          (expected) => {
            // Successive toasts use the same element, so the text is compared first: it tells the
            // new toast from the one before.
            const element = document.querySelector('[data-testid="toast_element"]');
            if (!element || element.textContent !== expected) return false;
            // The whole box has to lie inside the window. A toast still sliding in, with its top
            // at -20 for example, is not accepted yet.
            const box = element.getBoundingClientRect();
            return (
              element.getAttribute('aria-hidden') !== 'true' &&
              box.top >= 0 &&
              box.bottom <= window.innerHeight
            );
          },
          text,
          { timeout: 5_000 },
        );
        // Read only after the wait above, when the element carries the colours of the type just
        // pressed.
        looks.add(
          await toast.evaluate((element) => {
            const style = getComputedStyle(element);
            return `${style.backgroundColor} ${style.borderLeftColor}`;
          }),
        );
      }
      assert.equal(looks.size, samples.length, `each type has its own look: ${[...looks].join(', ')}`);
    });
  });

  for (const family of ['orbel', 'lumo'] as Family[]) {
    it(`${family}: the confirmation dialog accepts, cancels, and closes on the backdrop without either`, async () => {
      await journey(await openCatalogue({ family }), async (app) => {
        const dialog = app.page.getByTestId('modalConfirmation_wrapper');
        // Waits for the title's text, so the steps that follow never press a button of a dialog
        // that is not drawn yet.
        const open = async () => {
          await app.page.getByTestId('catalogue_dialog_open').click();
          await app.page
            .getByTestId('modalConfirmation_title')
            .filter({ hasText: 'Brisanje sačuvanih vesti' })
            .waitFor({ timeout: 5_000 });
        };

        // The backdrop case goes first, while the result line still holds its starting value.
        // Closing without a choice must leave "Ishod: nema" in place.
        await open();
        // A corner of the backdrop, away from the dialog in the middle.
        await app.page.getByTestId('appModal_backdrop').click({ position: { x: 8, y: 8 } });
        // Detached means gone from the document, not merely hidden, so the next open() cannot find
        // the old dialog's title.
        await dialog.waitFor({ state: 'detached', timeout: 5_000 });
        await readout(app, 'catalogue_dialog_result', 'Ishod: nema');

        await open();
        const accept = app.page.getByTestId('modalConfirmation_acceptButton');
        // Checking the label before the press ties the word the reader sees to the result reported
        // afterwards.
        assert.match((await accept.textContent()) ?? '', /Obriši/);
        await accept.click();
        await dialog.waitFor({ state: 'detached', timeout: 5_000 });
        await readout(app, 'catalogue_dialog_result', 'Ishod: prihvaćeno');

        // The result line now says "prihvaćeno", so the change to "otkazano" can only come from
        // this cancel.
        await open();
        const cancel = app.page.getByTestId('modalConfirmation_cancelButton');
        assert.match((await cancel.textContent()) ?? '', /Odustani/);
        await cancel.click();
        await dialog.waitFor({ state: 'detached', timeout: 5_000 });
        await readout(app, 'catalogue_dialog_result', 'Ishod: otkazano');
      });
    });
  }

  it('shows the error pages with working buttons; with no API table the retry loads the configuration again in place', async () => {
    await journey(await openCatalogue({ family: 'orbel' }), async (app) => {
      const { page } = app;
      // Absent while an error page is shown and back after a successful retry, which makes it the
      // sign of recovery further down.
      const content = page.getByTestId('catalogue_errorPage_content');
      const title = page.getByTestId('errorPage_title');

      await page.getByTestId('catalogue_errorPage_show404').click();
      await page.getByTestId('errorPage_icon_404_error').waitFor({ timeout: 5_000 });
      assert.equal(await title.textContent(), 'Greška 404: Stranica nije pronađena');
      assert.equal(await content.count(), 0, 'the page stands in for the content');
      assert.equal(
        await page.getByTestId('errorPage_restart_button').count(),
        0,
        'a missing page has no retry',
      );
      // The press is reported in a text line and the catalogue stays open, so the test can go on
      // to the next error.
      await page.getByTestId('errorPage_homePage_button').click();
      await readout(app, 'catalogue_errorPage_navigation', 'Navigacija: AppEntry → Home (na vrh)');

      // A failure that may pass: the same page offers the retry before the way home.
      await page.getByTestId('catalogue_errorPage_showServerError').click();
      await page.getByTestId('errorPage_restart_button').waitFor({ timeout: 5_000 });
      await page.getByTestId('errorPage_homePage_button').waitFor({ timeout: 5_000 });

      await page.getByTestId('catalogue_errorPage_showConnection').click();
      // The title's test id is the same on the different error pages. Waiting for this page's icon
      // first keeps the next line from reading the previous title.
      await page.getByTestId('errorPage_icon_noConnectionError').waitFor({ timeout: 5_000 });
      assert.equal(await title.textContent(), 'Problem sa internet konekcijom');
      await page.getByTestId('errorPage_savedNews_button').click();
      await readout(app, 'catalogue_errorPage_navigation', 'Navigacija: SavedNews');

      // With the API table known, the retry reloads the screen in place.
      await readout(app, 'catalogue_errorPage_apiTableState', /prazna/);
      // This control is a toggle: here it goes from empty to known, and the press further down
      // empties the table again. The read-out is checked around each press so the test cannot
      // drift out of step.
      await page.getByTestId('catalogue_errorPage_apiTable').click();
      await readout(app, 'catalogue_errorPage_apiTableState', /poznata/);
      // Pins the starting count, so the 1 below stands for exactly one retry by the button.
      await readout(app, 'catalogue_errorPage_retries', 'Ponovnih učitavanja: 0');
      await page.getByTestId('errorPage_restart_button').click();
      await readout(app, 'catalogue_errorPage_retries', 'Ponovnih učitavanja: 1');
      await content.waitFor({ timeout: 5_000 });

      // With it empty again, the same button loads the configuration again, which brings the
      // table back; the page is not reloaded and the screen's own retry is not called.
      await page.getByTestId('catalogue_errorPage_apiTable').click();
      await readout(app, 'catalogue_errorPage_apiTableState', /prazna/);
      // The retry above put the content back, so an error page has to be raised again before its
      // button can be pressed.
      await page.getByTestId('catalogue_errorPage_showConnection').click();
      let reloaded = false;
      // Registered before the press, and kept in the test process, so it would notice a page load
      // that wiped everything inside the page.
      page.once('load', () => {
        reloaded = true;
      });
      await page.getByTestId('errorPage_restart_button').click();
      // Nobody pressed the toggle this time: the table is known again because the configuration
      // was loaded. The retry count staying at 1 shows that the press took this path and not the
      // screen's own retry.
      await readout(app, 'catalogue_errorPage_apiTableState', /poznata/);
      await readout(app, 'catalogue_errorPage_retries', 'Ponovnih učitavanja: 1');
      assert.equal(reloaded, false, 'the page was reloaded');
    });
  });

  // The device module takes "?tablet=1" as a tablet in the browser; a window wider than tall is sideways.
  const layouts = [
    {
      name: 'a tablet held sideways: the centred column with rails',
      query: '?catalogue&tablet=1',
      viewport: { width: 1194, height: 834 },
      state: 'tabletLike=false landscape=true portrait=false',
      column: 'Kolona: 768',
      rails: 2,
    },
    {
      name: 'a tablet held upright: the tablet grids, full width',
      query: '?catalogue&tablet=1',
      viewport: { width: 834, height: 1194 },
      state: 'tabletLike=true landscape=false portrait=true',
      column: 'Kolona: 834',
      rails: 0,
    },
    {
      name: 'the same wide window without the override: no tablet layout',
      query: '?catalogue',
      viewport: { width: 1194, height: 834 },
      state: 'tabletLike=false landscape=false portrait=false',
      column: 'Kolona: 1194',
      rails: 0,
    },
  ];
  // In the first layout the window is 1194 wide and the column 768, which leaves 426 beside it for
  // the rails. The last layout has the same window without the override, and there the column
  // takes all 1194.
  for (const layout of layouts) {
    it(`tablet layout: ${layout.name}`, async () => {
      const { query, viewport } = layout;
      // Query and window size go in at launch, so the app starts up in the layout under test.
      await journey(await openCatalogue({ family: 'orbel', query, viewport }), async (app) => {
        // Waiting for the reported state and width first means the rails are counted once the
        // layout has settled.
        await readout(app, 'catalogue_tablet_state', layout.state);
        await readout(app, 'catalogue_tablet_contentWidth', layout.column);
        const rails = app.page.locator(
          '[data-testid="tablet_layout_leftrail"], [data-testid="tablet_layout_rightrail"]',
        );
        assert.equal(await rails.count(), layout.rails);
      });
    });
  }
});
