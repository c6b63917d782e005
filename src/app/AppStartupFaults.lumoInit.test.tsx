import {
  End,
  menuSearch,
  runStartupFaultMatrix,
  type StartupAnswer,
  type StartupRequest,
} from './testing/startupFaultMatrix';

// An Lumo start with one request of the initialisation phase failing: only the main menu
// holds the home back; every other section and list is done without.

const REQUESTS: StartupRequest[] = [
  { request: 'the main menu', target: menuSearch('Main menu mobile app'), returning: End.HOME_ERROR },
  ...[
    'Social share author mobile app',
    'Social share article mobile app',
    'TV section mobile app',
    'Local section mobile app',
    'Promo navigation bar mobile app',
    'Header subscribe item mobile app',
  ].map((title) => ({ request: `the menu "${title}"`, target: menuSearch(title), returning: End.HOME })),
  ...(
    [
      'banners',
      'bannersDynamicInText',
      'bannersDynamicInFeed',
      'embedProviders',
      'epg',
      'contentExchange',
      'tagBySlug',
      'latestNewsConfiguration',
    ] as const
  ).map((route) => ({ request: `the list "${route}"`, target: { route }, returning: End.HOME })),
];

// A main menu that arrives without any item, or with none that can be a tab, leaves the home
// nothing to show: it says so and offers the retry.
const ANSWERS: StartupAnswer[] = (['emptyResults', 'emptyItems', 'noTabs'] as const).map((variant) => ({
  answer: `a main menu answered as "${variant}"`,
  arrange: (emulator) => emulator.scenario.serve('menus:mainMenu', variant),
  returning: End.HOME_ERROR,
}));

describe('an Lumo start with an initialisation request failing', () => {
  runStartupFaultMatrix('lumo', REQUESTS, ANSWERS);
});
