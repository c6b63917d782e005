import dayjs from 'dayjs';

/** "5.03.2022. | 09:07" in the device's zone; Slovenian writes the year without its dot. */
export const formatCommentDate = (date: unknown, language: string): string => {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  const parsed = dayjs(date);
  if (!parsed.isValid()) return '';
  return parsed.format(language === 'sl' ? 'D.MM.YYYY | HH:mm' : 'D.MM.YYYY. | HH:mm');
};
