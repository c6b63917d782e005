// The Bosnian texts as a file of their own for the web (localeTexts.ts).
export { bs as texts } from './bs';
