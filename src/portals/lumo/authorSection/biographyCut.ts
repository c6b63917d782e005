/** How many words a closed biography shows. */
export const BIOGRAPHY_WORD_LIMIT = 43;

export type BiographyCut = { shownText: string; isCut: boolean };

/**
 * The biography as the card shows it: open, the whole text; closed, the first 43 words when
 * there are more, followed by "..." unless the last of them ends a sentence. Words are split
 * at every single blank, so two blanks in a row hold an empty word between them.
 */
export const cutBiography = (biography: string, expanded: boolean): BiographyCut => {
  if (expanded) return { shownText: biography, isCut: false };
  const words = biography.split(' ');
  if (words.length <= BIOGRAPHY_WORD_LIMIT) return { shownText: biography, isCut: false };
  const cut = words.slice(0, BIOGRAPHY_WORD_LIMIT).join(' ');
  return { shownText: cut.endsWith('.') ? cut : `${cut}...`, isCut: true };
};
