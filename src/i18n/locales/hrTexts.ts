// The Croatian texts as a file of their own for the web (localeTexts.ts).
export { hr as texts } from './hr';
