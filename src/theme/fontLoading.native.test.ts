import * as ExpoFont from 'expo-font';
import createIconSet from '@expo/vector-icons/createIconSet';

import { makeIconSet } from '@/components/FontIcon/iconSet';
import { loadFontFaces, useFontFaces } from './fontLoading';

// Devices load faces and draw the icon font with the platform's libraries, not the web's own layer.
it('loads faces with expo-font and draws icons with the icon library', () => {
  expect(loadFontFaces).toBe(ExpoFont.loadAsync);
  expect(useFontFaces).toBe(ExpoFont.useFonts);
  expect(makeIconSet).toBe(createIconSet);
});
