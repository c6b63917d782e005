import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startEmulator, type Emulator, type Family, type Preset } from '../emulator';
import { BLOCK_LOGOS } from '../emulator/platform/blockLogos';
import { launchBrowser } from './browser';
import { webBuildDir } from './ports';

/**
 * The edge-case portal's block logo that always answers 500: the browser logs its failed load
 * whenever the block is drawn, which is no fault of the app's (a journey of that block checks
 * that the block keeps its title).
 */
const isExpectedLogoFailure = (url: string) => url.endsWith(`/block-logos/${BLOCK_LOGOS.unavailable}`);

/** Device-store values as the app writes them (JSON text), for `storage`. */
export const STORED = {
  /** The Orbel reader chose the Serbian edition. */
  orbelEdition: { activeEdition: JSON.stringify('rs') },
  termsAccepted: { USER_CONFIRMED_TERMS_OF_USE_KEY: JSON.stringify(true) },
} as const;

/** The edition a returning reader of the family has stored: Lumo has only one and stores none. */
export const storedEditionOf = (family: Family): Record<string, string> =>
  family === 'orbel' ? STORED.orbelEdition : {};

export type LaunchOptions = {
  family: Family;
  /** What the emulator answers with: the edge-case fixtures unless a journey asks for the demo. */
  preset?: Preset;
  /**
   * Whether the app draws its start-up status under the tab bar (a development setting the
   * journeys turn on to wait for a phase); on unless said otherwise.
   */
  startupStatus?: boolean;
  /** Emulator latency for every request, in ms. */
  latencyMs?: number;
  /** Query string for the app's address, e.g. "?catalogue". */
  query?: string;
  /** Runs after the emulator is up and before the page loads (sets up its scenario). */
  beforeLoad?: (emulator: Emulator) => void | Promise<void>;
  /** Runs on the tab before the app's address is opened (scripts the page runs before the app's). */
  beforeOpen?: (page: Page) => void | Promise<void>;
  viewport?: { width: number; height: number };
  /**
   * Values in the app's device store (localStorage on the web) before its first start, by key;
   * written once, so a reload finds what the app itself stored since.
   */
  storage?: Record<string, string>;
};

export type LaunchedApp = {
  page: Page;
  emulator: Emulator;
  /** Console errors and uncaught page errors seen so far. */
  consoleErrors: string[];
  /** Uncaught page errors seen so far; `close` fails the journey when there is any. */
  pageErrors: string[];
  /** Reloads the page (keeps storage, so a device id stays the same). */
  reload: () => Promise<void>;
  /** Takes the browser off the network or back on; the page hears it as offline/online events. */
  setOffline: (offline: boolean) => Promise<void>;
  close: () => Promise<void>;
};

let browser: Browser | undefined;

const sharedBrowser = async () => {
  browser ??= await launchBrowser();
  return browser;
};

/** Closes the browser shared by the journeys of one file; call it in `after`. */
export const closeBrowser = async () => {
  await browser?.close();
  browser = undefined;
};

/** Starts the emulator serving the family's web build and opens the app in Chromium. */
export const launchApp = async (options: LaunchOptions): Promise<LaunchedApp> => {
  // Free ports: the build reads the emulator's addresses from the page, so shards never collide.
  const emulator = await startEmulator({
    basePort: 0,
    webRoot: resolve(webBuildDir(options.family)),
    preset: options.preset ?? 'edgeCases',
  });
  if (options.latencyMs) emulator.scenario.latency(options.latencyMs);
  await options.beforeLoad?.(emulator);

  const context = await (
    await sharedBrowser()
  ).newContext({ viewport: options.viewport ?? { width: 420, height: 860 } });
  if (options.startupStatus ?? true) {
    await context.addInitScript(() => {
      (window as unknown as Record<string, unknown>).__showStartupStatus = true;
    });
  }
  if (options.storage) {
    // The session store survives reloads of the tab, so the seed is written on the first load only.
    await context.addInitScript((values: Record<string, string>) => {
      // Only the app's own page: a sandboxed frame inside it (a web view) may not touch storage.
      if (window !== window.top) return;
      if (window.sessionStorage.getItem('e2eStorageSeeded')) return;
      Object.entries(values).forEach(([key, value]) => window.localStorage.setItem(key, value));
      window.sessionStorage.setItem('e2eStorageSeeded', 'true');
    }, options.storage);
  }
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' || isExpectedLogoFailure(message.location().url)) return;
    consoleErrors.push(message.text());
  });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => {
    consoleErrors.push(String(error));
    // A value thrown that is no Error has neither stack nor message of its own.
    pageErrors.push(error.stack || `${error.name}: ${error.message}` || String(error));
  });

  await options.beforeOpen?.(page);
  const url = `${emulator.origin('app')}/${options.query ?? ''}`;
  await page.goto(url, { waitUntil: 'load' });

  return {
    page,
    emulator,
    consoleErrors,
    pageErrors,
    reload: async () => {
      await page.reload({ waitUntil: 'load' });
    },
    setOffline: (offline) => context.setOffline(offline),
    // Every journey closes its app, so an uncaught error anywhere in it fails the journey here,
    // whatever the journey itself checked.
    close: async () => {
      await context.close();
      await emulator.stop();
      if (pageErrors.length) {
        throw new Error(`${pageErrors.length} uncaught page error(s):\n${pageErrors.join('\n---\n')}`);
      }
    },
  };
};
