import type { AppFamily } from '@/config/buildSettings';

type EditionLabels = string | Readonly<Record<string, string>>;

/** The edition label of analytics events: one per Orbel edition, one for Lumo. */
export const editionForGa: Readonly<Record<AppFamily, EditionLabels>> = {
  orbel: { rs: 'OrbelRS', hr: 'OrbelHR', ba: 'OrbelBA', si: 'OrbelSI' },
  lumo: 'LumoRS',
};

/**
 * The family's label, or its edition's where the family labels editions apart; missing for an
 * edition without one. A single-edition Orbel build is labelled by its one edition as well, so
 * the label follows the family's entry rather than the multi-edition setting.
 */
export const getEditionForGa = (
  edition: string | null | undefined,
  _multiEdition: boolean,
  app: AppFamily | string | undefined,
): string | undefined => {
  const entry = editionForGa[app === 'lumo' ? 'lumo' : 'orbel'];
  if (typeof entry === 'string') return entry;
  return edition && Object.prototype.hasOwnProperty.call(entry, edition) ? entry[edition] : undefined;
};
