// The content the emulated portals carry: a small fixed set from which every list, search,
// archive, landing page and article body is derived, so the answers agree with each other.
// Dates are fixed so lists come out in the same order on every run.

export type SeedImage = { id: number; title: string; file: string; width: number; height: number };
/**
 * Articles and landing pages refer to a category by its slug; the list filter takes its id.
 */
export type SeedCategory = { id: number; title: string; slug: string };
/**
 * The name is what an article's tag shows; the title and description go out only when the tag
 * itself is asked for.
 */
export type SeedTag = { id: number; name: string; slug: string; title: string; description: string };
/**
 * An image is the id of a row in IMAGES, or null for an author without a picture.
 */
export type SeedAuthor = { id: number; name: string; slug: string; image: number | null };
/**
 * The id only joins an article to its video. What goes out to the app as video_id is brid_id, and
 * the poster is the id of a row in IMAGES.
 */
export type SeedVideo = { id: number; title: string; poster: number; brid_id: string };
/**
 * The references are plain strings and numbers, so the compiler does not check them. A category,
 * tag, author or image that does not exist throws when the article's record is built; an unknown
 * video silently leaves the picture in its place.
 */
export type SeedArticle = {
  /**
   * Must be unique: the lookup by id keeps only the last of two equal ids, while the lists would
   * show both.
   */
  id: number;
  title: string;
  lead: string;
  /**
   * The slug of one category, in the spelling of CATEGORIES.
   */
  category: string;
  /**
   * Tag slugs, in the order they go out; an empty list is fine.
   */
  tags: string[];
  authors: string[];
  /**
   * Used in three places: as the featured image, as the featured block when there is no video, and
   * as the picture inside the body.
   */
  image: number;
  /**
   * Left out when the article has no video; when set, the Brid block takes the featured place.
   */
  video?: number;
  /**
   * An ISO time with its offset, parsed to order the lists and sent out unchanged as both the
   * published and the updated time. A text that does not parse would leave the order undefined.
   */
  published: string;
  /**
   * Only the number shown as comments_count; the comments themselves are not part of the seed.
   */
  comments: number;
  /**
   * HTML strings, one per text block of the body; the first one stands above the picture.
   */
  paragraphs: string[];
};
/** A landing page; it shows its category's articles, a page without one the latest news. */
export type SeedPage = { id: number; slug: string; title: string; category?: string };

/**
 * The file is the name within the original images' address. Image 9003 is the logo in every page's
 * branding as well as an author's picture, so removing it breaks the branding answers.
 */
export const IMAGES: SeedImage[] = [
  { id: 9001, title: 'Most na Savi', file: 'beograd-most.jpg', width: 1200, height: 800 },
  { id: 9002, title: 'Trg u Zagrebu', file: 'zagreb-trg.png', width: 1200, height: 800 },
  { id: 9003, title: 'Grb opštine', file: 'grb-opstine.svg', width: 200, height: 240 },
];

/**
 * The slugs are keys and stay the same for every portal; a page titled "Vijesti" or "Novice" still
 * names vesti. The contract test filters by id 302 and expects exactly its three articles.
 */
export const CATEGORIES: SeedCategory[] = [
  { id: 301, title: 'Vesti', slug: 'vesti' },
  { id: 302, title: 'Politika', slug: 'politika' },
  { id: 303, title: 'Ekonomija', slug: 'ekonomija' },
  { id: 304, title: 'Sport', slug: 'sport' },
];

/**
 * Both the ids and the slugs are asked for by the contract test, for example tag 7301, which must
 * find 6007 and 6009.
 */
export const TAGS: SeedTag[] = [
  {
    id: 7301,
    name: 'Video',
    slug: 'video',
    title: 'Video vijesti',
    description: 'Najnoviji video prilozi iz zemlje i regiona.',
  },
  {
    id: 7302,
    name: 'Izbori',
    slug: 'izbori',
    title: 'Izbori',
    description: 'Sve o lokalnim i parlamentarnim izborima.',
  },
  { id: 701, name: 'Beograd', slug: 'beograd', title: 'Beograd', description: 'Vesti iz Beograda.' },
  { id: 702, name: 'Novi Sad', slug: 'novi-sad', title: 'Novi Sad', description: 'Vesti iz Novog Sada.' },
  { id: 703, name: 'Niš', slug: 'nis', title: 'Niš', description: 'Vesti iz Niša.' },
  {
    id: 704,
    name: 'Kragujevac',
    slug: 'kragujevac',
    title: 'Kragujevac',
    description: 'Vesti iz Kragujevca.',
  },
];

/**
 * One author has a picture and two have none, so both shapes of an author record turn up in the
 * lists.
 */
export const AUTHORS: SeedAuthor[] = [
  { id: 401, name: 'Milica Petrović', slug: 'milica-petrovic', image: 9003 },
  { id: 402, name: 'Ivan Horvat', slug: 'ivan-horvat', image: null },
  { id: 403, name: 'Ana Kovač', slug: 'ana-kovac', image: null },
];

export const VIDEOS: SeedVideo[] = [
  { id: 8101, title: 'Otvaranje mosta', poster: 9001, brid_id: '510101' },
  { id: 8102, title: 'Utakmica kola', poster: 9002, brid_id: '510102' },
];

/**
 * The topic goes into the first paragraph only, so all bodies share the other two. It is placed in
 * the HTML without escaping and must therefore be plain words.
 */
const text = (topic: string) => [
  `<p>${topic} je tema dana. Građani su okupljeni od ranog jutra, a nadležni najavljuju nove korake.</p>`,
  '<p>Prema rečima sagovornika, sledeće nedelje očekuju se <strong>konkretne odluke</strong>.</p>',
  '<p>Više detalja u nastavku, kako budu stizale nove informacije.</p>',
];

/**
 * The order here does not matter, since the lists sort by time: 6006 stands before 6007 but is
 * some five hours older, so 6007 is listed first. The contract test spells out which ids some
 * filters return, so a new article may need to be added to those expectations.
 */
export const ARTICLES: SeedArticle[] = [
  {
    id: 6001,
    title: 'Novi most preko Save otvoren za saobraćaj',
    lead: 'Posle dve godine radova most je pušten u saobraćaj.',
    category: 'vesti',
    tags: ['beograd'],
    authors: ['milica-petrovic'],
    image: 9001,
    published: '2026-12-28T07:40:00+01:00',
    comments: 14,
    paragraphs: text('Most'),
  },
  {
    id: 6002,
    title: 'Zagreb dobiva novu tramvajsku liniju',
    lead: 'Linija povezuje centar s novim naseljem.',
    category: 'vesti',
    tags: [],
    authors: ['ivan-horvat'],
    image: 9002,
    published: '2026-12-28T07:10:00+01:00',
    comments: 3,
    paragraphs: text('Tramvaj'),
  },
  {
    id: 6003,
    title: 'Raspisani lokalni izbori za proleće',
    lead: 'Izbori će biti održani u 40 opština.',
    category: 'politika',
    tags: ['izbori'],
    authors: ['milica-petrovic', 'ana-kovac'],
    image: 9001,
    published: '2026-12-27T21:00:00+01:00',
    comments: 52,
    paragraphs: text('Izborni proces'),
  },
  {
    id: 6004,
    title: 'Skupština usvojila budžet za narednu godinu',
    lead: 'Za budžet je glasalo 140 poslanika.',
    category: 'politika',
    tags: [],
    authors: ['ana-kovac'],
    image: 9002,
    published: '2026-12-27T18:30:00+01:00',
    comments: 21,
    paragraphs: text('Budžet'),
  },
  {
    id: 6005,
    title: 'Inflacija u novembru niža od očekivanja',
    lead: 'Cene su porasle 0,3 odsto na mesečnom nivou.',
    category: 'ekonomija',
    tags: [],
    authors: ['ivan-horvat'],
    image: 9001,
    published: '2026-12-27T12:15:00+01:00',
    comments: 7,
    paragraphs: text('Inflacija'),
  },
  {
    id: 6006,
    title: 'Novosadska luka beleži rekordan promet',
    lead: 'Kroz luku je prošlo milion tona robe.',
    category: 'ekonomija',
    tags: ['novi-sad'],
    authors: ['milica-petrovic'],
    image: 9002,
    published: '2026-12-26T16:45:00+01:00',
    comments: 0,
    paragraphs: text('Luka'),
  },
  {
    id: 6007,
    title: 'Derbi bez pobednika na prepunom stadionu',
    lead: 'Utakmica je završena nerešeno, 1:1.',
    category: 'sport',
    tags: ['video'],
    authors: ['ana-kovac'],
    image: 9002,
    video: 8102,
    published: '2026-12-26T22:05:00+01:00',
    comments: 88,
    paragraphs: text('Derbi'),
  },
  {
    id: 6008,
    title: 'Košarkaši Niša u finalu kupa',
    lead: 'Niš je savladao favorita posle produžetka.',
    category: 'sport',
    tags: ['nis'],
    authors: ['ivan-horvat'],
    image: 9001,
    published: '2026-12-25T20:30:00+01:00',
    comments: 12,
    paragraphs: text('Finale'),
  },
  {
    id: 6009,
    title: 'Video: svečano otvaranje mosta',
    lead: 'Pogledajte snimak otvaranja.',
    category: 'vesti',
    tags: ['video', 'beograd'],
    authors: ['milica-petrovic'],
    image: 9001,
    video: 8101,
    published: '2026-12-25T11:00:00+01:00',
    comments: 4,
    paragraphs: text('Otvaranje'),
  },
  {
    id: 6010,
    title: 'Kragujevac dobija novi naučni park',
    lead: 'Park će zaposliti 300 istraživača.',
    category: 'ekonomija',
    tags: ['kragujevac'],
    authors: ['ana-kovac'],
    image: 9002,
    published: '2026-12-24T09:20:00+01:00',
    comments: 2,
    paragraphs: text('Naučni park'),
  },
  {
    id: 6011,
    title: 'Kiša i vetar na jugu, sunčano na severu',
    lead: 'Prognoza za vikend.',
    category: 'vesti',
    tags: [],
    authors: ['ivan-horvat'],
    image: 9001,
    published: '2026-12-23T06:50:00+01:00',
    comments: 1,
    paragraphs: text('Vreme'),
  },
  {
    id: 6012,
    title: 'Izborna komisija objavila konačne liste',
    lead: 'Na listama je 12 koalicija.',
    category: 'politika',
    tags: ['izbori'],
    authors: ['milica-petrovic'],
    image: 9002,
    published: '2026-12-22T15:40:00+01:00',
    comments: 33,
    paragraphs: text('Komisija'),
  },
];

/**
 * The id is the key and must be unique, while a slug may repeat. A category has to match a slug in
 * CATEGORIES exactly: one that matches nothing raises no error and gives a page with empty feeds.
 * Pages without a category, such as 1001, show the newest articles of the whole seed. The contract
 * test fetches each id listed here and follows what its answer names.
 */
export const PAGES: SeedPage[] = [
  { id: 1001, slug: 'naslovna', title: 'Naslovna' },
  { id: 1002, slug: 'vesti', title: 'Vesti', category: 'vesti' },
  { id: 1003, slug: 'sport', title: 'Sport', category: 'sport' },
  { id: 1004, slug: 'sport-regija', title: 'Sport - regija', category: 'sport' },
  { id: 1005, slug: 'izbori-2026', title: 'Izbori 2026', category: 'politika' },
  { id: 1006, slug: 'sport-uzivo', title: 'Sport uživo', category: 'sport' },
  { id: 1011, slug: 'politika', title: 'Politika', category: 'politika' },
  { id: 1012, slug: 'ekonomija', title: 'Ekonomija', category: 'ekonomija' },
  { id: 1101, slug: 'izbori-2026', title: 'Izbori 2026', category: 'politika' },
  { id: 1102, slug: 'zimske-olimpijske-igre', title: 'Zimske olimpijske igre', category: 'sport' },
  { id: 2001, slug: 'naslovnica', title: 'Naslovnica' },
  { id: 2002, slug: 'vijesti', title: 'Vijesti', category: 'vesti' },
  { id: 2003, slug: 'sport', title: 'Sport', category: 'sport' },
  { id: 2004, slug: 'sport-regija', title: 'Sport - regija', category: 'sport' },
  { id: 2005, slug: 'jadran', title: 'Jadran' },
  { id: 3001, slug: 'naslovna', title: 'Naslovna' },
  { id: 3002, slug: 'vijesti', title: 'Vijesti', category: 'vesti' },
  { id: 3003, slug: 'sport', title: 'Sport', category: 'sport' },
  { id: 3004, slug: 'sport-regija', title: 'Sport - regija', category: 'sport' },
  { id: 3005, slug: 'sarajevo', title: 'Sarajevo' },
  { id: 4001, slug: 'domov', title: 'Domov' },
  { id: 4002, slug: 'novice', title: 'Novice', category: 'vesti' },
  { id: 4003, slug: 'sport', title: 'Šport', category: 'sport' },
  { id: 4004, slug: 'sport-regija', title: 'Šport - regija', category: 'sport' },
  { id: 4005, slug: 'ljubljana', title: 'Ljubljana' },
  { id: 5001, slug: 'pocetna', title: 'Početna' },
  { id: 5002, slug: 'vesti', title: 'Vesti', category: 'vesti' },
  { id: 5003, slug: 'sport', title: 'Sport', category: 'sport' },
  { id: 5004, slug: 'sport-regija', title: 'Sport - regija', category: 'sport' },
  { id: 5005, slug: 'lumo-specijal', title: 'Lumo specijal' },
  { id: 5006, slug: 'zabava', title: 'Zabava' },
];
