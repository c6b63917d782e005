/*
 * Renders the theme section without a provider of its own and looks its parts up by test id.
 */
import { render, screen } from '@testing-library/react-native';

import { FontIcons, LumoFontIcons } from '@/theme/fontIcons';
import { ThemeCatalogueSection } from './ThemeCatalogueSection';

describe('ThemeCatalogueSection', () => {
  it('shows every glyph of the icon font by name, the faces and the palette', async () => {
    await render(<ThemeCatalogueSection />);
    expect(screen.getByTestId('themeCatalogue_root')).toBeTruthy();
    // A cell's text may hold the glyph's character beside its caption, so the name is matched as a
    // substring. A name missing from the grid makes getByTestId throw and fails the test.
    for (const name of [...Object.values(FontIcons), ...Object.values(LumoFontIcons)]) {
      expect(screen.getByTestId(`themeCatalogue_icon_${name}`)).toHaveTextContent(name, { exact: false });
    }
    expect(screen.getByTestId('themeCatalogue_font_headingsMobileH1')).toBeTruthy();
    expect(screen.getByTestId('themeCatalogue_swatch_primary600')).toBeTruthy();
    // Outside a Lumo build the Lumo-only colours are absent and get no swatch.
    expect(screen.queryByTestId('themeCatalogue_swatch_defaultBlack')).toBeNull();
  });
});
