import { useMemo } from 'react';

export type LeadNumberIndex = { adjustedNumberIndex: string; isInvalidNumberIndex: boolean };

const INVALID: LeadNumberIndex = Object.freeze({ adjustedNumberIndex: '', isInvalidNumberIndex: true });

/** The ordinal a card shows for its index counted from 0; a label that is no number shows none. */
export const leadNumberIndexOf = (label: unknown): LeadNumberIndex => {
  if (label === undefined || label === null || label === false || label === '') return INVALID;
  const value = typeof label === 'string' ? Number(label.trim()) : Number(label);
  if (typeof label === 'string' && label.trim() === '') return INVALID;
  if (!Number.isFinite(value)) return INVALID;
  return { adjustedNumberIndex: String(value + 1), isInvalidNumberIndex: false };
};

export const useLeadNumberIndex = (label: unknown): LeadNumberIndex =>
  useMemo(() => leadNumberIndexOf(label), [label]);
