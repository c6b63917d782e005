import { Parser } from 'htmlparser2';

// Entities are decoded by the HTML parser's own tokenizer, so the app carries one entity table.

/**
 * A text with every HTML entity in it ("&eacute;", "&#60;", "&#x3c;", "&scaron;") replaced by the
 * character it stands for, as the parser decodes text; an unknown one stays as written. No
 * markup is read: a "<" in the text stays a "<".
 */
export const decodeHtmlText = (text: string): string => {
  let decoded = '';
  const parser = new Parser(
    {
      ontext: (part) => {
        decoded += part;
      },
    },
    { decodeEntities: true },
  );
  parser.end(text.replace(/</g, '&lt;'));
  return decoded;
};
