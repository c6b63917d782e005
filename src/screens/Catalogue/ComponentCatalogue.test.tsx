/*
 * Renders the whole catalogue without any outer provider and drives it through test IDs, as a user
 * would by pressing its chips and buttons. Each case renders afresh, presses a control and then
 * reads the matching read-out or style. Presses are awaited, so the state they change is drawn
 * before the next expectation. The store's root task is cancelled after each case.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getReduxStore } from '@/store/store';

import { ComponentCatalogue } from './ComponentCatalogue';

// Jest hoists this above the imports, so the catalogue loads with a restart that only resolves a
// promise.
jest.mock('@/services/restart/restartApp', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

/**
 * getByTestId throws when nothing matches, so a press also proves that the control is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

afterEach(() => {
  // The optional call covers a case that ended before a store existed.
  getReduxStore()?.rootTask.cancel();
});

describe('ComponentCatalogue', () => {
  it('runs on its own providers and switches between the light and the dark theme', async () => {
    await render(<ComponentCatalogue />);
    expect(screen.getByTestId('catalogue_root')).toBeTruthy();
    expect(screen.getByTestId('themeCatalogue_root')).toBeTruthy();
    expect(screen.getByTestId('catalogue_theme_current')).toHaveTextContent('Tema: light');
    await press('catalogue_theme_dark');
    expect(screen.getByTestId('catalogue_theme_current')).toHaveTextContent('Tema: dark');
  });

  it('shows a toast of each type', async () => {
    await render(<ComponentCatalogue />);
    // The toasts follow one another without a pause. getByTestId also throws on two matches, so
    // each new toast has to take the place of the last one.
    for (const [type, text] of [
      ['base', 'Obaveštenja su uključena'],
      ['success', 'Komentar je poslat'],
      ['error', 'Došlo je do greške, pokušajte ponovo.'],
      ['info', 'Vest je sačuvana'],
      ['secondary', 'Vest je uklonjena iz sačuvanih'],
    ] as const) {
      await press(`catalogue_toast_${type}`);
      expect(screen.getByTestId('toast_element')).toHaveTextContent(text, { exact: false });
    }
  });

  it('opens the dialog and reports the choice', async () => {
    await render(<ComponentCatalogue />);
    await press('catalogue_dialog_open');
    expect(screen.getByTestId('modalConfirmation_title')).toHaveTextContent('Brisanje sačuvanih vesti');
    await press('modalConfirmation_cancelButton');
    expect(screen.getByTestId('catalogue_dialog_result')).toHaveTextContent('Ishod: otkazano');
    // Opening again after a cancel shows that the dialog can be reused and that its result is
    // overwritten.
    await press('catalogue_dialog_open');
    await press('modalConfirmation_acceptButton');
    expect(screen.getByTestId('catalogue_dialog_result')).toHaveTextContent('Ishod: prihvaćeno');
  });

  it('shows both error pages with working buttons', async () => {
    await render(<ComponentCatalogue />);
    expect(screen.getByTestId('catalogue_errorPage_content')).toBeTruthy();
    await press('catalogue_errorPage_show404');
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('errorPage_restart_button')).toBeNull();
    await press('errorPage_homePage_button');
    expect(screen.getByTestId('catalogue_errorPage_navigation')).toHaveTextContent('AppEntry → Home', {
      exact: false,
    });

    await press('catalogue_errorPage_showConnection');
    await press('errorPage_savedNews_button');
    expect(screen.getByTestId('catalogue_errorPage_navigation')).toHaveTextContent('SavedNews', {
      exact: false,
    });
    await press('catalogue_errorPage_apiTable');
    await press('catalogue_errorPage_showServerError');
    expect(screen.getByTestId('errorPage_homePage_button')).toBeTruthy();
    await press('errorPage_restart_button');
    // The restart button counts one retry and brings the ordinary content back, which the next
    // line checks.
    expect(screen.getByTestId('catalogue_errorPage_retries')).toHaveTextContent('Ponovnih učitavanja: 1');
    expect(screen.getByTestId('catalogue_errorPage_content')).toBeTruthy();
  });

  it('scales the article text with the chosen factor', async () => {
    await render(<ComponentCatalogue />);
    await press('catalogue_fontSize_1.3');
    // The new factor may reach the read-out after the press has settled, so this polls for it
    // before the style is read.
    await waitFor(() =>
      expect(screen.getByTestId('catalogue_fontSize_current')).toHaveTextContent('Faktor: 1.3'),
    );
    // The style prop may be a nested array, so it is flattened first. The numbers are the base
    // size times the factor: 18 × 1.3 = 23.4 and 28 × 1.3 = 36.4.
    expect(StyleSheet.flatten(screen.getByTestId('catalogue_scalableText').props.style)).toMatchObject({
      fontSize: 23.4,
      lineHeight: 36.4,
    });
  });
});
