// The English texts as a file of their own for the web (localeTexts.ts).
export { en as texts } from './en';
