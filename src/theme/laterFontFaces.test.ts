/*
 * Gives the global object a minimal document, registers faces and reads the stylesheet text handed
 * to its head. The record of registered names lives in the module and outlasts a test, so a face
 * registered in one case adds no rule in a later one.
 */
import { APP_FONT_ASSETS } from './fontAssets';
import { registerFontFacesForLater } from './laterFontFaces';
import { FontFaces } from './typography';

// A page whose head keeps the style elements added to it.
const pageStyles = () => {
  const styles: { textContent: string }[] = [];
  (globalThis as { document?: unknown }).document = {
    createElement: () => ({ textContent: '' }),
    head: { appendChild: (style: { textContent: string }) => styles.push(style) },
  };
  return styles;
};

afterEach(() => {
  // Without this the no-page case would still find the document set by the case before it.
  delete (globalThis as { document?: unknown }).document;
});

describe('faces registered for later', () => {
  it('are named to the page once each, as WOFF2 files it fetches when text uses them', () => {
    const styles = pageStyles();
    const thin = { [FontFaces.THIN]: APP_FONT_ASSETS[FontFaces.THIN]! };
    registerFontFacesForLater({ ...thin, [FontFaces.LIGHT]: APP_FONT_ASSETS[FontFaces.LIGHT]! });
    // Thin is registered by the call above, so no rule is left and no second style element
    // appears.
    registerFontFacesForLater(thin);
    expect(styles).toHaveLength(1);
    const rules = styles[0]!.textContent.split('\n');
    expect(rules).toEqual(
      ['Exo2-Thin', 'Exo2-Light'].map((family) =>
        expect.stringMatching(
          new RegExp(`^@font-face\\{font-family:"${family}";src:url\\("[^"]+"\\) format\\("woff2"\\)`),
        ),
      ),
    );
  });

  it('ask nothing where there is no page', () => {
    expect(() => registerFontFacesForLater(APP_FONT_ASSETS)).not.toThrow();
  });
});
