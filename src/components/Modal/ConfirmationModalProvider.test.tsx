/*
 * Exercises the confirmation dialog through its provider, from opening to closing, and finds its
 * parts by their test identifiers. A small component inside the provider hands the dialog
 * operation out to the module variable `show`, which the helpers then call from outside the tree.
 * The second group switches the build's family and checks that the drawing changes while the
 * actions behave the same.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { buildSettings } from '@/config/buildSettings';

import { ConfirmationModalProvider, useModal } from './ConfirmationModalProvider';
import type { ConfirmationModalConfig, ShowConfirmationModal } from './modalTypes';

/**
 * Shared by all tests and overwritten whenever Opener renders, so a test must render before it
 * opens a dialog.
 */
let show: ShowConfirmationModal = () => undefined;

/**
 * Captures the context's operation during render, since a hook can't be called from a test body.
 */
const Opener = () => {
  show = useModal().showConfirmationModal;
  return <Text>ekran</Text>;
};

const renderWithProvider = () =>
  render(
    <ConfirmationModalProvider>
      <Opener />
    </ConfirmationModalProvider>,
  );

/**
 * Opening sets state in the provider, so it runs inside `act` to have the dialog rendered before
 * the next check.
 */
const open = (config: ConfirmationModalConfig) => act(() => show(config));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Uses the query form, which gives null for a missing element where `getByTestId` would throw.
 */
const isOpen = () => screen.queryByTestId('modalConfirmation_wrapper') !== null;

describe('confirmation dialog', () => {
  it('a second opening replaces the first texts and actions; the first ones never run', async () => {
    await renderWithProvider();
    const first = { onAccept: jest.fn(), onCancel: jest.fn() };
    const second = { onAccept: jest.fn(), onCancel: jest.fn() };
    await open({ title: 'Prvi', description: 'Prvi opis', ...first });
    // Opened while the first dialog is still showing, with no close between them.
    await open({
      title: 'Drugi',
      description: 'Drugi opis',
      acceptLabel: 'Obriši',
      cancelText: 'Odustani',
      ...second,
    });

    expect(screen.getByTestId('modalConfirmation_title')).toHaveTextContent('Drugi');
    expect(screen.getByTestId('modalConfirmation_description')).toHaveTextContent('Drugi opis');
    expect(screen.getByTestId('modalConfirmation_acceptButton')).toHaveTextContent('Obriši');
    await press('modalConfirmation_acceptButton');
    expect(second.onAccept).toHaveBeenCalledTimes(1);
    // Being replaced does not count as a cancel: neither of the first pair runs, not even
    // `onCancel`.
    expect(first.onAccept).not.toHaveBeenCalled();
    expect(first.onCancel).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('a backdrop tap closes without running either action', async () => {
    await renderWithProvider();
    const actions = { onAccept: jest.fn(), onCancel: jest.fn() };
    await open({ title: 'Brisanje', ...actions });
    // The backdrop is wired to `hideModal` directly, so it goes past the wrapped accept and cancel
    // actions.
    await press('appModal_backdrop');
    expect(isOpen()).toBe(false);
    expect(actions.onAccept).not.toHaveBeenCalled();
    expect(actions.onCancel).not.toHaveBeenCalled();
  });

  it('cancel runs the caller action first, then closes', async () => {
    await renderWithProvider();
    const seen: boolean[] = [];
    // Records whether the dialog is still on screen while the caller's action runs; [true] below
    // proves the action comes before the close.
    await open({ onCancel: () => seen.push(isOpen()) });
    await press('modalConfirmation_cancelButton');
    expect(seen).toEqual([true]);
    expect(isOpen()).toBe(false);
  });

  it('an accept that starts asynchronous work sees the dialog closed as soon as it returns', async () => {
    await renderWithProvider();
    let finish: () => void = () => undefined;
    // Stays pending until `finish` is called, so the dialog is checked while the work is still
    // under way.
    const work = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const onAccept = jest.fn(() => {
      // The promise is dropped rather than returned; the dialog closes when the action returns and
      // does not wait for the work.
      void work;
    });
    await open({ onAccept });
    await press('modalConfirmation_acceptButton');
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
    // Settles the promise so that it isn't left pending after the test.
    finish();
  });

  it('without labels the buttons read the fixed English texts; an empty label stays empty', async () => {
    await renderWithProvider();
    await open({ title: 'Naslov' });
    expect(screen.getByTestId('modalConfirmation_acceptButton')).toHaveTextContent('Accept');
    expect(screen.getByTestId('modalConfirmation_cancelButton')).toHaveTextContent('Cancel');
    await press('modalConfirmation_cancelButton');
    // An empty string and null part ways here: '' is kept as the label, null falls back to
    // 'Cancel'.
    await open({ acceptLabel: '', cancelText: null });
    expect(screen.getByTestId('modalConfirmation_acceptButton')).toHaveTextContent('');
    expect(screen.getByTestId('modalConfirmation_cancelButton')).toHaveTextContent('Cancel');
  });

  it('marks the host with its identifier as test identifier and accessibility label, accept left of cancel', async () => {
    await renderWithProvider();
    await open({});
    const host = screen.getByTestId('modalConfirmation_wrapper');
    expect(host.props.accessibilityLabel).toBe('modalConfirmation_wrapper');
    expect(host.props.accessible).toBe(true);
    // The pattern matches both buttons and the results come in tree order, so the list also proves
    // that accept is drawn before cancel.
    const buttons = screen.getAllByTestId(/modalConfirmation_(accept|cancel)Button/);
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'modalConfirmation_acceptButton',
      'modalConfirmation_cancelButton',
    ]);
  });

  it('outside the provider opening does nothing and does not fail', async () => {
    // With no provider above it, `useModal` yields the context's default value, whose operation
    // does nothing.
    await render(<Opener />);
    expect(() => show({ title: 'x' })).not.toThrow();
    expect(isOpen()).toBe(false);
  });

  it('a caller action that throws still closes the dialog', async () => {
    await renderWithProvider();
    await open({
      onAccept: () => {
        throw new Error('greška');
      },
    });
    // The error still reaches the press, because the wrapper closes the dialog in a `finally` and
    // does not catch.
    await expect(press('modalConfirmation_acceptButton')).rejects.toThrow('greška');
    // Gives the closing state update a chance to be applied after the rejected press, before the
    // screen is read.
    await act(async () => undefined);
    expect(isOpen()).toBe(false);
  });
});

describe('dialog family', () => {
  // `buildSettings` is one object shared by the whole module, so the family is remembered here and
  // put back after each test.
  const family = buildSettings.APP;
  afterEach(() => {
    buildSettings.APP = family;
  });

  // The title's font size tells the families apart: 24 for Orbel, 20 for Lumo.
  it.each([
    ['orbel', 24],
    ['lumo', 20],
  ] as const)('a %s build draws its own title and runs the same actions', async (app, fontSize) => {
    // Must be set before rendering, as the dialog reads the family when it renders.
    buildSettings.APP = app;
    await renderWithProvider();
    const actions = { onAccept: jest.fn(), onCancel: jest.fn() };
    await open({ title: 'Naslov', acceptLabel: 'Da', ...actions });
    const style = StyleSheet.flatten(screen.getByTestId('modalConfirmation_title').props.style);
    expect(style).toMatchObject({ fontSize });
    expect(screen.getByTestId('modalConfirmation_acceptButton')).toHaveTextContent('Da');
    await press('modalConfirmation_acceptButton');
    expect(actions.onAccept).toHaveBeenCalledTimes(1);
    expect(actions.onCancel).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  // Assigns no family, so this covers the build's own setting and depends on the restore above.
  it('this (unset) build shows the Orbel title', async () => {
    await renderWithProvider();
    await open({ title: 'Naslov' });
    const style = StyleSheet.flatten(screen.getByTestId('modalConfirmation_title').props.style);
    expect(style).toMatchObject({ fontFamily: 'Exo2-SemiBold', fontSize: 24 });
  });
});
