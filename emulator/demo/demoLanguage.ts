/*
 * Turns a request's host into one of four language codes and keys three constant tables by it: the
 * stories, the live stories and the words. languageOf makes the choice and wordsOf goes through
 * it, so stories and words picked for one request agree in language. A host that names no edition,
 * or one without an entry, reads Serbian instead of failing. The tables are typed over the whole
 * Language union, so a fifth code does not type-check until each table has its entry.
 */
import type { RequestContext } from '../core/types';
import { BS, BS_LIVE } from './stories/bs';
import { HR, HR_LIVE } from './stories/hr';
import { SL, SL_LIVE } from './stories/sl';
import { SR, SR_LIVE } from './stories/sr';
import type { LiveStory, Stories } from './stories/storyTypes';

// The demo's languages: each Orbel edition reads in its own (Serbia Serbian in Latin script,
// Croatia Croatian, Bosnia and Herzegovina Bosnian, Slovenia Slovenian), the Lumo portal in
// Serbian. The words here name the seed's categories, tags and authors and the few labels the
// demo's answers carry.

export type Language = 'sr' | 'hr' | 'bs' | 'sl';

/**
 * The keys are edition codes and the values language codes, and the two differ: 'ba' gives 'bs'
 * and 'si' gives 'sl'.
 */
const BY_EDITION: Readonly<Record<string, Language>> = { rs: 'sr', hr: 'hr', ba: 'bs', si: 'sl' };

/**
 * The family is tested first, so a Lumo host reads 'sr' whatever its edition. Otherwise a missing
 * edition counts as 'rs', and one without an entry ends at the last fallback: 'ba' gives 'bs',
 * undefined gives 'sr'.
 */
export const languageOf = (ctx: RequestContext): Language =>
  ctx.host.family === 'lumo' ? 'sr' : (BY_EDITION[ctx.host.edition ?? 'rs'] ?? 'sr');

/**
 * Index this with languageOf(ctx), not with the host's edition: 'ba' and 'si' are no keys here.
 */
export const STORIES: Readonly<Record<Language, Stories>> = { sr: SR, hr: HR, bs: BS, sl: SL };
/**
 * The Lumo report spreads the sr entry under its own title and lead, so a change to the Serbian
 * live entries shows on both families. Entries pair by position with the eight times in
 * demoLiveBlog; a ninth or later one is dated 150 minutes back.
 */
export const LIVE_STORIES: Readonly<Record<Language, LiveStory>> = {
  sr: SR_LIVE,
  hr: HR_LIVE,
  bs: BS_LIVE,
  sl: SL_LIVE,
};

type TagWords = { name: string; title: string; description: string };
type AuthorWords = { title: string; biography: string };

/**
 * The inner records have plain string keys, so type-checking does not report a slug missing from
 * one language; it does report a missing label such as readAlso.
 */
export type Words = {
  /**
   * Keyed by slug, which stays the same in every language while the value changes: 'vesti' is
   * 'Vesti' in sr and 'Novice' in sl. Filters and look-ups compare slugs, so translate the values
   * only.
   */
  categories: Readonly<Record<string, string>>;
  tags: Readonly<Record<string, TagWords>>;
  authors: Readonly<Record<string, AuthorWords>>;
  /** Before a link to another article at the end of a body. */
  readAlso: string;
  /** The block below an article. */
  readMore: string;
  /** The heading of an article's tags. */
  topics: string;
  photo: string;
  /** A landing page's or category archive's description. */
  newsOf: (title: string) => string;
};

/**
 * Builds the four city tags, whose names are the same in every language; only the description
 * varies. The cities stand there in the genitive, and Novi Sad's is a parameter because Slovenian
 * declines it differently: 'Novice iz' with 'Novega Sada' gives "Novice iz Novega Sada."
 */
const cities = (news: string, noviSad = 'Novog Sada'): Record<string, TagWords> => ({
  beograd: { name: 'Beograd', title: 'Beograd', description: `${news} Beograda.` },
  'novi-sad': { name: 'Novi Sad', title: 'Novi Sad', description: `${news} ${noviSad}.` },
  nis: { name: 'Niš', title: 'Niš', description: `${news} Niša.` },
  kragujevac: { name: 'Kragujevac', title: 'Kragujevac', description: `${news} Kragujevca.` },
});

/**
 * In each tags record the cities are spread last, so a city slug written out above the spread
 * would be overwritten by it.
 */
export const WORDS: Readonly<Record<Language, Words>> = {
  sr: {
    categories: { vesti: 'Vesti', politika: 'Politika', ekonomija: 'Ekonomija', sport: 'Sport' },
    tags: {
      video: {
        name: 'Video',
        title: 'Video vesti',
        description: 'Najnoviji video prilozi iz zemlje i regiona.',
      },
      izbori: { name: 'Izbori', title: 'Izbori', description: 'Sve o lokalnim i parlamentarnim izborima.' },
      ...cities('Vesti iz'),
    },
    authors: {
      'milica-petrovic': {
        title: 'Urednica gradske rubrike',
        biography: 'Milica Petrović piše o gradu, saobraćaju i lokalnoj samoupravi od 2012. godine.',
      },
      'ivan-horvat': {
        title: 'Novinar ekonomske rubrike',
        biography: 'Ivan Horvat prati privredu, cene i tržište rada, a vikendom i košarku.',
      },
      'ana-kovac': {
        title: 'Politička novinarka',
        biography: 'Ana Kovač izveštava iz skupštine i sa izbora, a vodi i sportsku rubriku.',
      },
    },
    readAlso: 'Pročitajte i',
    readMore: 'Pročitajte još',
    topics: 'Teme',
    photo: 'Foto: Redakcija',
    // The title follows "rubrike" undeclined, so any category title fits as it is: 'Sport' gives
    // "Najnovije iz rubrike Sport."
    newsOf: (title) => `Najnovije iz rubrike ${title}.`,
  },
  hr: {
    categories: { vesti: 'Vijesti', politika: 'Politika', ekonomija: 'Gospodarstvo', sport: 'Sport' },
    tags: {
      video: {
        name: 'Video',
        title: 'Video vijesti',
        description: 'Najnoviji video prilozi iz zemlje i regije.',
      },
      izbori: { name: 'Izbori', title: 'Izbori', description: 'Sve o lokalnim i parlamentarnim izborima.' },
      ...cities('Vijesti iz'),
    },
    authors: {
      'milica-petrovic': {
        title: 'Urednica gradske rubrike',
        biography: 'Milica Petrović piše o gradu, prometu i lokalnoj samoupravi od 2012. godine.',
      },
      'ivan-horvat': {
        title: 'Novinar gospodarske rubrike',
        biography: 'Ivan Horvat prati gospodarstvo, cijene i tržište rada, a vikendom i košarku.',
      },
      'ana-kovac': {
        title: 'Politička novinarka',
        biography: 'Ana Kovač izvještava iz parlamenta i s izbora, a uređuje i sportsku rubriku.',
      },
    },
    readAlso: 'Pročitajte i',
    readMore: 'Pročitajte još',
    topics: 'Teme',
    photo: 'Foto: Redakcija',
    newsOf: (title) => `Najnovije iz rubrike ${title}.`,
  },
  bs: {
    categories: { vesti: 'Vijesti', politika: 'Politika', ekonomija: 'Ekonomija', sport: 'Sport' },
    tags: {
      video: {
        name: 'Video',
        title: 'Video vijesti',
        description: 'Najnoviji video prilozi iz zemlje i regije.',
      },
      izbori: { name: 'Izbori', title: 'Izbori', description: 'Sve o lokalnim i parlamentarnim izborima.' },
      ...cities('Vijesti iz'),
    },
    authors: {
      'milica-petrovic': {
        title: 'Urednica gradske rubrike',
        biography: 'Milica Petrović piše o gradu, saobraćaju i lokalnoj samoupravi od 2012. godine.',
      },
      'ivan-horvat': {
        title: 'Novinar ekonomske rubrike',
        biography: 'Ivan Horvat prati privredu, cijene i tržište rada, a vikendom i košarku.',
      },
      'ana-kovac': {
        title: 'Politička novinarka',
        biography: 'Ana Kovač izvještava iz skupštine i s izbora, a vodi i sportsku rubriku.',
      },
    },
    readAlso: 'Pročitajte i',
    readMore: 'Pročitajte još',
    topics: 'Teme',
    photo: 'Foto: Redakcija',
    newsOf: (title) => `Najnovije iz rubrike ${title}.`,
  },
  sl: {
    categories: { vesti: 'Novice', politika: 'Politika', ekonomija: 'Gospodarstvo', sport: 'Šport' },
    tags: {
      video: {
        name: 'Video',
        title: 'Video novice',
        description: 'Najnovejši video prispevki iz države in regije.',
      },
      izbori: {
        name: 'Volitve',
        title: 'Volitve',
        description: 'Vse o lokalnih in parlamentarnih volitvah.',
      },
      ...cities('Novice iz', 'Novega Sada'),
    },
    authors: {
      'milica-petrovic': {
        title: 'Urednica mestne rubrike',
        biography: 'Milica Petrović od leta 2012 piše o mestu, prometu in lokalni samoupravi.',
      },
      'ivan-horvat': {
        title: 'Novinar gospodarske rubrike',
        biography: 'Ivan Horvat spremlja gospodarstvo, cene in trg dela, ob koncih tedna pa košarko.',
      },
      'ana-kovac': {
        title: 'Politična novinarka',
        biography: 'Ana Kovač poroča iz skupščine in z volitev, ureja pa tudi športno rubriko.',
      },
    },
    readAlso: 'Preberite tudi',
    readMore: 'Preberite še',
    topics: 'Teme',
    photo: 'Foto: Uredništvo',
    newsOf: (title) => `Najnovejše iz rubrike ${title}.`,
  },
};

/**
 * Returns the shared table entry itself, not a copy, so callers must only read it.
 */
export const wordsOf = (ctx: RequestContext): Words => WORDS[languageOf(ctx)];
