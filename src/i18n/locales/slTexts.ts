// The Slovenian texts as a file of their own for the web (localeTexts.ts).
export { sl as texts } from './sl';
