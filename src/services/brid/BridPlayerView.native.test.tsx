/*
 * Renders the player as a device build without the SDK gets it, with a local emulator answering
 * the media request. It follows the path from the media id to the poster, then calls the handle
 * and checks its answers and that no video element was drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { startEmulator, type Emulator } from '../../../emulator';
import { buildSettings } from '@/config/buildSettings';
import { bridPlayerView, type BridPlayerHandle } from './BridPlayerView';

// A device build without Brid's SDK: the view draws the clip's poster in the player's place
// and its calls do nothing, answering "paused, no ad".

let emu: Emulator;
/**
 * The settings object is shared and changed in place, so the old address is kept to be put back
 * afterwards.
 */
const servicesBefore = buildSettings.BRID_SERVICES_URL;
beforeAll(async () => {
  emu = await startEmulator();
  buildSettings.BRID_SERVICES_URL = emu.origin('third-party');
});
afterAll(async () => {
  buildSettings.BRID_SERVICES_URL = servicesBefore;
  await emu.stop();
});

const config = {
  playerReference: 'bodyContent_5_77',
  playerID: 77,
  mediaID: 5,
  typeOfPlayer: 'Single',
  setCornerRadius: 4,
  creditsLabelColor: '05131E',
  localization: 'sr',
};

describe('the Brid player on a device without the SDK', () => {
  it('shows the poster of the media id, and its calls change nothing', async () => {
    const ref = createRef<BridPlayerHandle>();
    const events = jest.fn();
    const View = bridPlayerView.View;
    await render(<View ref={ref} bridPlayerConfig={config} handleAllPlayerEvents={events} testID="brid" />);
    // The poster appears only after the media service has answered, so the test waits for it.
    await screen.findByTestId('bridPlayer_poster', {}, { timeout: 5000 });
    // loadVideo sets state and starts a new request, so it has to run inside act.
    await act(async () => {
      ref.current?.pause();
      ref.current?.loadVideo(77, 5);
    });
    // Nothing ever starts playing without a video element, so the player reports itself paused.
    expect(await ref.current?.isPaused()).toBe(true);
    expect(await ref.current?.isPlayingAd()).toBe(false);
    expect(JSON.stringify(screen.toJSON())).not.toContain('"type":"video"');
    // Shows that the poster came by way of the media service, not from the configuration.
    expect(emu.scenario.log.map((entry) => entry.route)).toContain('bridMedia');
  });
});
