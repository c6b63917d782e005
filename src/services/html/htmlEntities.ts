import { decodeHTML } from 'entities';

/** The text one HTML entity ("&eacute;", "&#60;", "&#x3c;") stands for; an unknown one stays as written. */
export const decodeHtmlEntity = (entity: string): string => decodeHTML(entity);
