import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { afterInteractions } from '@/components/interactions/afterInteractions';
import { isRecord } from '@/services/text/valueHelpers';

const pageIdOf = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
};

/**
 * The page a landing stack screen shows, from its route parameters {pageId, pageName} (missing
 * ones count as none), its title upper-cased, and whether the push animation has ended.
 */
export const useLandingPageScreenParams = () => {
  const { params } = useRoute();
  const fields = isRecord(params) ? params : {};
  const pageName = typeof fields.pageName === 'string' ? fields.pageName : '';
  const pageId = pageIdOf(fields.pageId);
  const [ready, setReady] = useState(false);
  useEffect(() => afterInteractions(() => setReady(true)), []);
  // toUpperCase maps by Unicode alone, whatever the device's locale: "šport" becomes "ŠPORT".
  return { page: { id: pageId, name: pageName }, title: pageName.toUpperCase(), ready };
};
