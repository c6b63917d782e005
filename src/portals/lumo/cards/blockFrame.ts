import { processColor } from 'react-native';

import { basicFormatDate } from '@/services/date/formatDate';

/** A block's colour record (`brand_colors`, or the page branding's `home_page`); every key optional. */
export type BlockBrandedColors = {
  background_color?: string | null;
  block_title?: string | null;
  article_title?: string | null;
  category?: string | null;
  timestamp?: string | null;
  comment_icon_color?: string | null;
  comment_icon_text_color?: string | null;
  lead_number?: string | null;
  vertical_time_line?: string | null;
};

/** The colours a block hands one card. */
export type CardBrandColors = {
  title?: string | null;
  article?: string | null;
  category?: string | null;
  timestamp?: string | null;
  comment_icon_color?: string | null;
  comment_icon_text_color?: string | null;
};

export type ParsedBackground = { backgroundColor: string | null; gradientColors: string[] };

export const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The first filled colour text of the candidates. */
export const firstColor = (...values: unknown[]): string | undefined => values.find(isFilledText);

const GRADIENT = /linear-gradient\(([^,]+),(.+)\)/i;

/** Splits at commas outside parentheses, so "rgba(0,0,0,0.5)" stays one piece. */
const splitTopLevel = (text: string): string[] => {
  const pieces: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of text) {
    if (char === '(') depth += 1;
    if (char === ')') depth = Math.max(0, depth - 1);
    if (char === ',' && depth === 0) {
      pieces.push(current);
      current = '';
    } else current += char;
  }
  pieces.push(current);
  return pieces;
};

const isDrawableColor = (piece: string): boolean => {
  const value = processColor(piece);
  return value !== null && value !== undefined;
};

/**
 * A block's `background_color`: a "linear-gradient(angle, colours…)" value gives its colours,
 * anything else is a plain colour. Only pieces the colour parser accepts reach a gradient.
 */
export const parseBackgroundColor = (value: unknown): ParsedBackground => {
  if (typeof value !== 'string' || value === '') return { backgroundColor: null, gradientColors: [] };
  const match = GRADIENT.exec(value);
  if (!match) return { backgroundColor: value.trim(), gradientColors: [] };
  const gradientColors = splitTopLevel(match[2] ?? '')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '' && isDrawableColor(piece));
  return { backgroundColor: null, gradientColors };
};

export const getFormattedCategoryName = (name: unknown): string =>
  isFilledText(name) ? name.toUpperCase() : '';

export const getFormattedDate = (date: unknown): string => (isFilledText(date) ? basicFormatDate(date) : '');

/** A colour record only counts when it holds at least one key. */
export const isFilledRecord = (record: unknown): record is Record<string, unknown> =>
  typeof record === 'object' && record !== null && !Array.isArray(record) && Object.keys(record).length > 0;
