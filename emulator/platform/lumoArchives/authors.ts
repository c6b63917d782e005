import { imageRecord } from '../../content/model';

// The Lumo authors of the archive fixtures: biographies on both sides of the 43-word cut,
// a 43rd word ending a sentence, double blanks, seven links, links no network matches.

export const LUMO_ARCHIVE_AUTHOR_IDS = { mila: 7631, petar: 7632, sara: 7633 } as const;

/** `count` words: "Reč1" to "Reč<count>", the last one `last` when given. */
const words = (count: number, last?: string) =>
  Array.from({ length: count }, (_, index) => (index === count - 1 && last ? last : `reč${index + 1}`)).join(
    ' ',
  );

/** 44 words, cut after the 43rd: "...". */
export const MILA_BIOGRAPHY = `Mila piše o gradu, saobraćaju i komunalnim temama. ${words(36)}`;
/** Exactly 43 words: shown whole. */
export const PETAR_BIOGRAPHY = `Petar prati sport i rekreaciju. ${words(38)}`;
/** 44 words with a double blank (an empty word) and the 43rd ending a sentence: no "...". */
export const SARA_BIOGRAPHY = `Sara  uređuje kulturu. ${words(39, 'kraj.')} dalje`;

const links = (slug: string, names: readonly string[]) =>
  names.map((name) => ({
    social_platform_name: name,
    social_platform_url: `https://${name.toLowerCase()}.example/${slug}`,
  }));

const SEVEN_NETWORKS = ['LinkedIn', 'x', 'Instagram', 'Facebook', 'YouTube', 'TikTok', 'Threads'];

export const lumoArchiveAuthors = (origin: string): Record<string, Record<string, unknown>> => ({
  'lumo-mila': {
    id: LUMO_ARCHIVE_AUTHOR_IDS.mila,
    slug: 'lumo-mila',
    first_name: 'Mila',
    middle_name: 'Jovana',
    last_name: 'Petrović',
    image: null,
    title: 'Novinarka gradske rubrike',
    biography: MILA_BIOGRAPHY,
    social_links: links('lumo-mila', SEVEN_NETWORKS),
  },
  'lumo-petar': {
    id: LUMO_ARCHIVE_AUTHOR_IDS.petar,
    slug: 'lumo-petar',
    first_name: 'Petar',
    middle_name: '',
    last_name: 'Ilić',
    image: imageRecord(origin, 9001),
    title: 'Sportski urednik',
    biography: PETAR_BIOGRAPHY,
    social_links: links('lumo-petar', ['MySpace', 'Orkut']),
  },
  'lumo-sara': {
    id: LUMO_ARCHIVE_AUTHOR_IDS.sara,
    slug: 'lumo-sara',
    first_name: 'Sara',
    middle_name: '',
    last_name: 'Nikolić',
    image: null,
    title: '',
    biography: SARA_BIOGRAPHY,
    social_links: [],
  },
});
