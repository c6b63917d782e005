// Devices load their faces with the platform's font library.
export { loadAsync as loadFontFaces, useFonts as useFontFaces } from 'expo-font';
