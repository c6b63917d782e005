import { Animated } from 'react-native';

import { keepNativeDriverAnimationsOutOfInteractions } from './nativeDriverInteractions';

// The web's own layer (the browser runs native-driver animations in JS): what reaches the
// animation is an interaction only when the caller said so, or when it asked for no native driver.
it('makes a native-driver animation no interaction unless it says it is one, once for all', () => {
  const timing = jest.spyOn(Animated, 'timing');
  keepNativeDriverAnimationsOutOfInteractions();
  keepNativeDriverAnimationsOutOfInteractions();
  const base = { toValue: 1, duration: 10 };
  const cases = [
    [{ useNativeDriver: true }, { useNativeDriver: true, isInteraction: false }],
    [
      { useNativeDriver: true, isInteraction: true },
      { useNativeDriver: true, isInteraction: true },
    ],
    [{ useNativeDriver: false }, { useNativeDriver: false }],
  ] as const;
  for (const [asked] of cases) Animated.timing(new Animated.Value(0), { ...base, ...asked });
  expect(timing.mock.calls.map(([, config]) => config)).toEqual(
    cases.map(([, reached]) => ({ ...base, ...reached })),
  );
});
