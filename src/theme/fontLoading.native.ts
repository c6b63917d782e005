// Devices load their faces with the platform's font library.
export { useFonts as useFontFaces } from 'expo-font';
