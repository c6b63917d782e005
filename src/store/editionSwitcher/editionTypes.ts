/** The edition codes of the Orbel family; the Lumo family has "rs" only. */
export enum Editions {
  RS = 'rs',
  HR = 'hr',
  BA = 'ba',
  SI = 'si',
}

/** The marker an item of the edition list carries in its `title_attribute`. */
export enum EditionAttributeTitle {
  RS = 'lng-rs',
  HR = 'lng-hr',
  BA = 'lng-ba',
  SI = 'lng-si',
}

export const MapEditionWithAttributeKey: Readonly<Record<EditionAttributeTitle, Editions>> = {
  [EditionAttributeTitle.RS]: Editions.RS,
  [EditionAttributeTitle.HR]: Editions.HR,
  [EditionAttributeTitle.BA]: Editions.BA,
  [EditionAttributeTitle.SI]: Editions.SI,
};

export const MapAttributeKeyWithEdition: Readonly<Record<Editions, EditionAttributeTitle>> = {
  [Editions.RS]: EditionAttributeTitle.RS,
  [Editions.HR]: EditionAttributeTitle.HR,
  [Editions.BA]: EditionAttributeTitle.BA,
  [Editions.SI]: EditionAttributeTitle.SI,
};

const editionValues = new Set<unknown>(Object.values(Editions));

/** Narrows an outside value (a stored or sent code) to an edition code. */
export const isEdition = (value: unknown): value is Editions => editionValues.has(value);
