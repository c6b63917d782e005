/*
 * Checks that the second family's empty state shows the same Serbian title and description under
 * five interface languages, with its icon present.
 */
import { act, render, screen } from '@testing-library/react-native';
import { i18n } from '@/i18n/i18n';
import { LumoSavedNewsEmptyListPlaceholder } from './LumoSavedNewsEmptyListPlaceholder';

afterEach(async () => {
  // The i18n instance is shared by the tests, so the last language must not leak into the next
  // one.
  await i18n.changeLanguage('sr');
});

describe('the Lumo empty saved-news state', () => {
  it.each(['rs', 'hr', 'ba', 'si', 'en'])('keeps its fixed texts for "%s"', async (edition) => {
    // Changed before the render, so a text taken from the translations would already follow the
    // new language.
    await act(async () => void (await i18n.changeLanguage(edition)));
    await render(<LumoSavedNewsEmptyListPlaceholder />);
    expect(screen.getByTestId('savedNews_emptyList_placeholder_title')).toHaveTextContent(
      'Sačuvaj vest i pročitaj je kasnije',
      { exact: true },
    );
    expect(screen.getByTestId('savedNews_emptyList_placeholder_description')).toHaveTextContent(
      'Klikom na ikonicu možete sačuvati bilo koju vest i pristupiti joj u ovoj sekciji čak i kada nema internet konekcije.',
      { exact: true },
    );
    expect(screen.getByTestId('savedNews_emptyList_placeholder_icon')).toBeTruthy();
  });
});
