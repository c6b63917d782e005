import { Platform } from 'react-native';
import { systemToast } from './systemToast';
import { clearShownSystemToasts, getShownSystemToasts } from './systemToast.fake';

const NativeToastAndroid = jest.requireMock<{ default: { showWithGravity: jest.Mock } }>(
  'react-native/Libraries/Components/ToastAndroid/NativeToastAndroid',
).default;

// Android's gravity constants, as its toast module reports them.
const GRAVITY = { top: 49, bottom: 81 };
const LONG = 1;

beforeEach(() => {
  jest.clearAllMocks();
  clearShownSystemToasts();
});

describe('the system toast on the device', () => {
  it.each(['top', 'bottom'] as const)('shows the text for the long duration at the %s', (position) => {
    systemToast.show('Pokušajte ponovo.', position);
    if (Platform.OS === 'android') {
      // Android's own toast; nothing for the app's toast host to draw.
      expect(NativeToastAndroid.showWithGravity).toHaveBeenCalledWith(
        'Pokušajte ponovo.',
        LONG,
        GRAVITY[position],
      );
      expect(getShownSystemToasts()).toEqual([]);
    } else {
      // iOS has no system toast: the app's host draws this one.
      expect(getShownSystemToasts()).toEqual([
        expect.objectContaining({ message: 'Pokušajte ponovo.', position }),
      ]);
    }
  });
});
