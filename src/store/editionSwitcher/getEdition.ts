import { Editions } from './editionTypes';

/**
 * The edition code an edition-list item stands for, from its title attribute. The markers are
 * tried in this order, so a text holding two takes the earlier; anything else is Serbia.
 */
export const getEdition = (titleAttribute?: string | null): Editions => {
  const marker = (titleAttribute ?? '').toLowerCase();
  if (marker.includes('lng-si')) return Editions.SI;
  if (marker.includes('lng-hr')) return Editions.HR;
  if (marker.includes('lng-ba')) return Editions.BA;
  return Editions.RS;
};
