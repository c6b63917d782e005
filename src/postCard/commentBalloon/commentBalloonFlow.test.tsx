/*
 * Taps a rendered balloon and follows the result through the store's overlay flag, the recorded
 * navigation calls and the emulator's request log. One emulator serves all tests, while its
 * scenario, the store and the shell are set anew before each. A test sets its latency or fault
 * before calling `tap`, because `tap` renders and presses in one go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startEmulator, type Emulator } from '../../../emulator';
import { createEmulatorStore, teardownStore } from '../../../jest/kits/emulatorStore';

import {
  createRecordingNavigation,
  renderWithCardShell,
  type CardShell,
} from '../testing/renderWithCardShell';
import { PostCardCommentBalloonWithAction } from './PostCardCommentBalloonWithAction';

// The balloon against the real article flow and the local content platform.

const ARTICLE_ID = 6001;
/**
 * `tap` passes no `dynamicChildKey`, so the id ends with the default key.
 */
const BUTTON = 'postCard_commentBalloon_withAction_button_root';

let emulator: Emulator;
let shell: CardShell;
beforeAll(async () => {
  emulator = await startEmulator();
});
afterAll(() => emulator.stop());
beforeEach(() => {
  emulator.scenario.reset();
  shell = { store: createEmulatorStore(emulator), navigation: createRecordingNavigation(), flags: {} };
});
afterEach(() => teardownStore(shell.store));

const overlay = () => shell.store.getState().appEntry.app.globalLoader;

const tap = async () => {
  await renderWithCardShell(
    shell,
    <PostCardCommentBalloonWithAction articleId={ARTICLE_ID} variant="most_commented" />,
  );
  await fireEvent.press(screen.getByTestId(BUTTON));
};

describe('the comment balloon loading its article', () => {
  it('keeps the overlay up through a slow load, then opens the comments', async () => {
    // The delay keeps the load pending while the overlay is checked right after the press.
    emulator.scenario.latency(300);
    await tap();
    expect(overlay()).toBe(true);
    await waitFor(() => expect(shell.navigation.calls).toHaveLength(1), { timeout: 5_000 });
    expect(shell.navigation.calls[0]).toEqual({
      kind: 'NAVIGATE',
      name: 'Comments',
      params: { articleId: ARTICLE_ID, scrollEventVariant: 'scroll-to-comments-title' },
    });
    expect(overlay()).toBe(false);
    // The hook's effect runs again on status changes; one logged request shows that this starts no
    // second load.
    expect(emulator.scenario.log.filter((request) => request.route === 'article')).toHaveLength(1);
  });

  it('takes the overlay down and opens nothing when the article answers 404', async () => {
    emulator.scenario.fault({ route: 'article', mode: 'status', status: 404 });
    await tap();
    await waitFor(() => expect(overlay()).toBe(false), { timeout: 5_000 });
    // An empty async `act` lets pending promises and effects finish, so a late navigation would
    // still be caught below.
    await act(async () => undefined);
    expect(shell.navigation.calls).toEqual([]);
  });
});
