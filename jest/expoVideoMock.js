/* global jest */
// expo-video ships no jest mock. This one keeps the documented surface the player view uses: a
// player from `useVideoPlayer` whose calls are recorded and whose events a test emits, and a
// `VideoView` that passes its props to a plain view and records its full-screen methods.
const React = require('react');
const { View } = require('react-native');

const players = [];
const views = [];

const createPlayer = (source) => {
  const listeners = {};
  const player = {
    source,
    calls: [],
    play: jest.fn(() => player.calls.push(['play'])),
    pause: jest.fn(() => player.calls.push(['pause'])),
    replace: jest.fn((next) => player.calls.push(['replace', next])),
    replaceAsync: jest.fn(async (next) => {
      player.calls.push(['replace', next]);
    }),
    release: jest.fn(),
    addListener: (name, listener) => {
      (listeners[name] ??= new Set()).add(listener);
      return { remove: () => listeners[name].delete(listener) };
    },
    emit: (name, payload) => [...(listeners[name] ?? [])].forEach((listener) => listener(payload)),
  };
  players.push(player);
  return player;
};

const useVideoPlayer = (source, setup) => {
  const [player] = React.useState(() => {
    const created = createPlayer(source);
    setup?.(created);
    return created;
  });
  return player;
};

const VideoView = React.forwardRef((props, ref) => {
  const methods = React.useMemo(
    () => ({
      enterFullscreen: jest.fn(async () => undefined),
      exitFullscreen: jest.fn(async () => undefined),
    }),
    [],
  );
  React.useImperativeHandle(ref, () => methods, [methods]);
  React.useEffect(() => {
    views.push({ props, methods });
  });
  return React.createElement(View, { ...props, testID: props.testID ?? 'expoVideo_view' });
});

module.exports = {
  useVideoPlayer,
  createVideoPlayer: createPlayer,
  VideoView,
  __players: players,
  __views: views,
  __reset: () => {
    players.length = 0;
    views.length = 0;
  },
};
