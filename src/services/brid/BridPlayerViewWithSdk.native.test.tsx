import { act, render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { BRID_PLAYER_VIEW } from '../../../modules/brid-player';
import { bridPlayerView, type BridPlayerHandle } from './BridPlayerView';

// A device build that carries Brid's SDK: the app's own module answers that it has the SDK, and
// its native view takes the configuration, reports the SDK's events and offers the view functions
// the module declares, and nothing else.
// The factory runs while the player's file loads, before this file's own constants exist.
const mockViewFunctions = Object.fromEntries(
  BRID_PLAYER_VIEW.functions.map((name) => [name, jest.fn((..._args: unknown[]) => Promise.resolve(false))]),
) as Record<(typeof BRID_PLAYER_VIEW.functions)[number], jest.Mock>;
jest.mock('expo', () => {
  const actual = jest.requireActual('expo');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { BRID_PLAYER_NATIVE_MODULE } = jest.requireActual<typeof import('../../../modules/brid-player')>(
    '../../../modules/brid-player',
  );
  const MockNativeBrid = ({ ref, ...props }: { ref?: Ref<unknown> } & Record<string, unknown>) => {
    useImperativeHandle(ref, () => mockViewFunctions);
    return <View {...props} />;
  };
  return {
    ...actual,
    requireOptionalNativeModule: (name: string) =>
      name === BRID_PLAYER_NATIVE_MODULE
        ? { isSdkAvailable: () => true }
        : actual.requireOptionalNativeModule(name),
    requireNativeView: (name: string) => {
      if (name !== BRID_PLAYER_NATIVE_MODULE) throw new Error(`No native view ${name}`);
      return MockNativeBrid;
    },
  };
});

const config = {
  playerReference: 'bodyContent_5_77',
  playerID: 77,
  mediaID: 5,
  typeOfPlayer: 'Playlist',
  setCornerRadius: 4,
  creditsLabelColor: '05131E',
  localization: 'sr',
};

describe('the Brid player on a device whose build carries the SDK', () => {
  it('hands the configuration to the native view, passes its events on and calls its functions', async () => {
    const ref = createRef<BridPlayerHandle>();
    const events = jest.fn();
    const Player = bridPlayerView.View;
    await render(<Player ref={ref} bridPlayerConfig={config} handleAllPlayerEvents={events} testID="brid" />);
    const native = screen.getByTestId('brid');
    expect(native.props.config).toEqual(config);
    expect(screen.queryByTestId('bridPlayer_poster')).toBeNull();

    await act(async () => {
      native.props.onPlayerEvent({
        nativeEvent: { name: 'AD_STARTED', playerReference: 'bodyContent_5_77' },
      });
    });
    expect(events).toHaveBeenCalledWith({ name: 'AD_STARTED', playerReference: 'bodyContent_5_77' });

    mockViewFunctions.isPaused!.mockResolvedValueOnce(true);
    await act(async () => {
      ref.current?.pause();
      ref.current?.loadPlaylist(77, 5);
      ref.current?.destroyPlayer();
    });
    expect(await ref.current?.isPaused()).toBe(true);
    expect(await ref.current?.isPlayingAd()).toBe(false);
    expect(mockViewFunctions.pause).toHaveBeenCalledTimes(1);
    expect(mockViewFunctions.loadPlaylist).toHaveBeenCalledWith(77, 5);
    expect(mockViewFunctions.destroyPlayer).toHaveBeenCalledTimes(1);
    expect(mockViewFunctions.loadVideo).not.toHaveBeenCalled();
  });
});
