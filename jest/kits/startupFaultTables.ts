import { readdirSync } from 'node:fs';
import { basename, dirname } from 'node:path';
import type { Emulator } from '../../emulator';
import {
  End,
  menuSearch,
  runStartupFaultMatrix,
  type StartupAnswer,
  type StartupFaultTable,
  type StartupRequest,
} from './startupFaultMatrix';

// The rows of the start-up fault matrix, one table per family and phase. Each table is run by
// the files `AppStartupFaults.<table>.<part>.test.tsx` beside the app's root, which share its
// rows out, so that jest's workers run the table side by side instead of one file holding it.

// The start-up lists every initialisation phase fetches besides the menus.
const INIT_LISTS = [
  'banners',
  'bannersDynamicInText',
  'bannersDynamicInFeed',
  'embedProviders',
  'epg',
  'contentExchange',
  'tagBySlug',
  'latestNewsConfiguration',
] as const;

const initRequests = (menuTitles: readonly string[]): StartupRequest[] => [
  { request: 'the main menu', target: menuSearch('Main menu mobile app'), returning: End.HOME_ERROR },
  ...menuTitles.map((title) => ({
    request: `the menu "${title}"`,
    target: menuSearch(title),
    returning: End.HOME,
  })),
  ...INIT_LISTS.map((route) => ({ request: `the list "${route}"`, target: { route }, returning: End.HOME })),
];

// A main menu that arrives without any item, or with none that can be a tab (page links whose
// ids cannot be read open no page), leaves the home nothing to show: it says so and offers the
// retry.
// One item nested thousands of levels deep is skipped below the bound: the home stands.
const MAIN_MENU_ANSWERS: StartupAnswer[] = [
  ...(['emptyResults', 'emptyItems', 'noTabs', 'unreadableIds'] as const).map((variant) => ({
    answer: `a main menu answered as "${variant}"`,
    arrange: (emulator: Emulator) => emulator.scenario.serve('menus:mainMenu', variant),
    returning: End.HOME_ERROR,
  })),
  {
    answer: 'a main menu with an item nested thousands of levels deep',
    arrange: (emulator) => emulator.scenario.serve('menus:mainMenu', 'deepItem'),
    returning: End.HOME,
  },
];

export const STARTUP_FAULT_TABLES = {
  // An Orbel start with one request of the configuration phase (or the flag proxy) failing,
  // for a returning reader and for one starting for the first time.
  orbelConfig: {
    title: 'an Orbel start with a configuration request failing',
    family: 'orbel',
    requests: [
      // Without a table nothing past it can be fetched; the home's way out is then a restart.
      {
        request: 'the API table',
        target: { route: 'languages' },
        returning: End.HOME_ERROR,
        first: End.FIRST_INSTALL_ERROR,
      },
      { request: 'the test devices', target: { route: 'testDevices' }, returning: End.HOME, first: End.HOME },
      {
        request: 'the global configuration',
        target: { route: 'mobileGlobalConfig' },
        returning: End.HOME,
        first: End.HOME,
      },
      // The edition list fails the load; a reader who chose an edition before goes on without it.
      {
        request: 'the edition list',
        target: menuSearch('Edition switcher mobile app'),
        returning: End.HOME,
        first: End.FIRST_INSTALL_ERROR,
      },
      {
        request: 'the other menu',
        target: menuSearch('Other section mobile app'),
        returning: End.HOME,
        first: End.HOME,
      },
      // Every flag reads as off until known, so the start goes on without them.
      { request: 'the flag proxy', target: { route: 'flags' }, returning: End.HOME, first: End.HOME },
    ],
    // Bases that are no web addresses are no table: the home offers its way out.
    answers: [
      {
        answer: 'an API table whose "rs" bases are no web addresses',
        arrange: (emulator) => emulator.scenario.serve('languages', 'unusableBases'),
        returning: End.HOME_ERROR,
      },
    ],
  },
  // An Orbel start with one request of the initialisation phase failing: only the main menu
  // holds the home back; every other section and list is done without.
  orbelInit: {
    title: 'an Orbel start with an initialisation request failing',
    family: 'orbel',
    requests: initRequests([
      'Social share mobile app',
      'Social share author mobile app',
      'Social share article mobile app',
      'TV section mobile app',
      'Promo navigation bar mobile app',
      'Header subscribe item mobile app',
    ]),
    answers: MAIN_MENU_ANSWERS,
  },
  // A Lumo start with one request of the configuration phase (or the flag proxy) failing, for
  // a returning reader and for one starting for the first time.
  lumoConfig: {
    title: 'a Lumo start with a configuration request failing',
    family: 'lumo',
    requests: [
      // A failed discovery leaves no API table: a first start is stopped at once, a returning
      // reader's home offers the restart.
      {
        request: 'the discovery',
        target: { route: 'mobileBaseUrl' },
        returning: End.HOME_ERROR,
        first: End.FIRST_INSTALL_ERROR,
      },
      { request: 'the test devices', target: { route: 'testDevices' }, returning: End.HOME, first: End.HOME },
      {
        request: 'the global configuration',
        target: { route: 'mobileGlobalConfig' },
        returning: End.HOME,
        first: End.HOME,
      },
      {
        request: 'the other menu',
        target: menuSearch('Other section mobile app'),
        returning: End.HOME,
        first: End.HOME,
      },
      { request: 'the flag proxy', target: { route: 'flags' }, returning: End.HOME, first: End.HOME },
    ],
    // Discovered bases that are no web addresses give way to the build's own.
    answers: [
      {
        answer: 'a discovery whose bases are no web addresses',
        arrange: (emulator) => emulator.scenario.serve('mobileBaseUrl', 'unusableBases'),
        returning: End.HOME,
      },
    ],
  },
  // A Lumo start with one request of the initialisation phase failing: only the main menu
  // holds the home back; every other section and list is done without.
  lumoInit: {
    title: 'an Lumo start with an initialisation request failing',
    family: 'lumo',
    requests: initRequests([
      'Social share author mobile app',
      'Social share article mobile app',
      'TV section mobile app',
      'Local section mobile app',
      'Promo navigation bar mobile app',
      'Header subscribe item mobile app',
    ]),
    answers: MAIN_MENU_ANSWERS,
  },
} satisfies Record<string, StartupFaultTable>;

export type StartupFaultTableName = keyof typeof STARTUP_FAULT_TABLES;

const PART_FILE = /^AppStartupFaults\.(\w+)\.(\d+)\.test\.tsx$/;

/**
 * Runs the part of a table that the calling test file stands for: the file's name gives the
 * table and the part, and the files of that table beside it how many parts there are, so a
 * part added or removed deals the rows anew and no row is left out.
 */
export const runStartupFaultMatrixPart = (testFile: string) => {
  const [, name, part] = basename(testFile).match(PART_FILE) ?? [];
  const table = STARTUP_FAULT_TABLES[name as StartupFaultTableName] as StartupFaultTable | undefined;
  if (!table || !part) throw new Error(`${basename(testFile)} names no part of a start-up fault table`);
  const parts = readdirSync(dirname(testFile))
    .map((file) => file.match(PART_FILE))
    .filter((match) => match?.[1] === name)
    .map((match) => Number(match?.[2]))
    .sort((a, b) => a - b);
  // Parts are numbered 1 to n without a gap, else the rows of a missing part would not run.
  if (parts.some((number, index) => number !== index + 1)) {
    throw new Error(`the parts of the start-up fault table ${name} are numbered ${parts.join(', ')}`);
  }
  runStartupFaultMatrix(table, { part: Number(part), of: parts.length });
};
