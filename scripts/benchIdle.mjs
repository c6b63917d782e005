/* global performance, setTimeout, window */
// `npm run bench:idle`: what the app does while the reader does nothing. Each family's release
// web build (the start-up bench's builds) in Chromium on the slow phone (the processor 4× slower,
// 150 ms added to every request), against the local content platform's demo portal: the share of
// the main thread kept busy over 5 s once the home has stopped loading, and again once the first
// teaser's article is open and has stopped loading. With `--profile` it also samples the main
// thread during every round's quiet spans and prints where the time went, by function of the
// sources (through the builds' source maps), for the first round and for any span over the bound.
// Not a test: it prints its figures and bounds, and exits non-zero when a bound is missed.
// Builds the families' release apps first (`--no-build` keeps the last ones); BENCH_ROUNDS sets
// the number of rounds (3).
import { createRequire } from 'node:module';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { URL } from 'node:url';
import {
  CONDITIONS,
  TEASER_TITLE,
  launchBrowser,
  median,
  releaseBuilds,
  returningReader,
  serveBuild,
  throttle,
  untilQuiet,
} from './benchKit.mjs';

const require = createRequire(import.meta.url);
const FAMILIES = ['orbel', 'lumo'];
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 3) || 3);
const PROFILE = process.argv.includes('--profile');
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink',
  'blink.user_timing',
];
const TIMEOUT_MS = 60_000;
const IDLE_MS = 5000;
/** Bound of the main thread's busy share while idle, on the slow phone. */
const MAX_IDLE_SHARE = 0.1;
const VIEWPORT = { width: 390, height: 844 };
const HOME = '[data-testid="homepage_topNavigation_wrapper"]';
const ARTICLE_TITLE = '[data-testid$="featuredZone_title"]';
const TOP_ENTRIES = 15;
const TOP_TASKS = 8;
const SPAN_START = 'benchIdleSpanStart';
const SPAN_END = 'benchIdleSpanEnd';

/**
 * Runs in the page before its scripts, when profiling: counts the timers and frame callbacks asked
 * for while `window.__countTimers` is set, by kind, delay and the place that asked.
 */
const countTimers = () => {
  window.__timerCounts = {};
  const caller = () => {
    const line = (new Error().stack ?? '').split('\n')[3] ?? '';
    const match = line.match(/(https?:\/\/[^\s)]+):(\d+):(\d+)/);
    return match ? `${match[1]}|${match[2]}|${match[3]}` : line.trim();
  };
  const wrap = (name, delayOf) => {
    const original = window[name];
    window[name] = function counted(...args) {
      if (window.__countTimers) {
        const key = `${name} ${delayOf(args)}|${caller()}`;
        window.__timerCounts[key] = (window.__timerCounts[key] ?? 0) + 1;
      }
      return original.apply(this, args);
    };
  };
  wrap('setTimeout', (args) => args[1] ?? 0);
  wrap('setInterval', (args) => args[1] ?? 0);
  wrap('requestAnimationFrame', () => '');
};

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** The share of the main thread busy with tasks over IDLE_MS, nothing pressed; a CPU profile when asked. */
const idleSpan = async (page, session, profile) => {
  await session.send('Performance.enable');
  if (profile) {
    await page.context().browser().startTracing(page, { categories: TRACE_CATEGORIES });
    await page.evaluate(() => {
      window.__timerCounts = {};
      window.__countTimers = true;
    });
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 500 });
    await session.send('Profiler.start');
    await page.evaluate((name) => performance.mark(name), SPAN_START);
  }
  const taskSeconds = async () =>
    (await session.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')
      .value;
  const before = await taskSeconds();
  const started = Date.now();
  await sleep(IDLE_MS);
  const busy = (await taskSeconds()) - before;
  if (profile) await page.evaluate((name) => performance.mark(name), SPAN_END);
  const share = busy / ((Date.now() - started) / 1000);
  const cpuProfile = profile ? (await session.send('Profiler.stop')).profile : null;
  const trace = profile ? JSON.parse((await page.context().browser().stopTracing()).toString()) : null;
  const timers = profile
    ? await page.evaluate(() => {
        window.__countTimers = false;
        return window.__timerCounts;
      })
    : null;
  return { share, cpuProfile, timers, trace };
};

// Source maps of a build, read once each, when the `source-map` reader is at hand.
const mapReaders = new Map();
const sourceMapReader = (webRoot, url) => {
  const path = new URL(url).pathname;
  const key = join(webRoot, path);
  if (mapReaders.has(key)) return mapReaders.get(key);
  let reader = null;
  try {
    const { SourceMapConsumer } = require('source-map');
    if (existsSync(`${key}.map`))
      reader = new SourceMapConsumer(JSON.parse(readFileSync(`${key}.map`, 'utf8')));
  } catch {
    reader = null;
  }
  mapReaders.set(key, reader);
  return reader;
};

/** A profile node's place in the sources: file, line and the original function name where known. */
const placeOf = (webRoot, frame) => {
  const { functionName, url, lineNumber, columnNumber } = frame;
  if (!url) return functionName || '(program)';
  const reader = url.startsWith('http') ? sourceMapReader(webRoot, url) : null;
  if (reader) {
    const original = reader.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
    if (original.source) {
      const source = original.source.replace(/^.*?(node_modules\/|src\/)/, '$1');
      return `${original.name ?? functionName ?? '(anonymous)'} ${source}:${original.line}`;
    }
  }
  return `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
};

/** The profile's self time by place, largest first. */
const selfTimes = (webRoot, profile) => {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map();
  const deltas = profile.timeDeltas;
  profile.samples.forEach((id, index) => {
    const node = byId.get(id);
    if (!node) return;
    const place = placeOf(webRoot, node.callFrame);
    if (place === '(idle)') return;
    totals.set(place, (totals.get(place) ?? 0) + (deltas[index + 1] ?? 0) / 1000);
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
};

/** The profile's time by place with what it calls (each sample once per place on its stack), largest first. */
const totalTimes = (webRoot, profile, keep) => {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const places = new Map();
  const placeOfNode = (id) => {
    if (!places.has(id)) places.set(id, placeOf(webRoot, byId.get(id).callFrame));
    return places.get(id);
  };
  const totals = new Map();
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    if (placeOfNode(id) === '(idle)') return;
    const seen = new Set();
    for (let at = id; at !== undefined; at = parents.get(at)) {
      const place = placeOfNode(at);
      if (seen.has(place) || !keep(place)) continue;
      seen.add(place);
      totals.set(place, (totals.get(place) ?? 0) + ms);
    }
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
};

const printEntries = (entries) => {
  for (const [place, ms] of entries.slice(0, TOP_ENTRIES)) {
    console.log(`        ${ms.toFixed(1).padStart(7)} ms  ${place}`);
  }
};

const printTimers = (webRoot, timers) => {
  console.log('      timers and frame callbacks asked for, by place:');
  const entries = Object.entries(timers).sort((a, b) => b[1] - a[1]);
  for (const [key, count] of entries.slice(0, TOP_ENTRIES)) {
    const [kind, url, line, column] = key.split('|');
    const place =
      line === undefined
        ? url
        : placeOf(webRoot, {
            functionName: '',
            url,
            lineNumber: Number(line) - 1,
            columnNumber: Number(column) - 1,
          });
    console.log(`        ${String(count).padStart(6)} × ${kind} ${place}`);
  }
};

/**
 * The renderers' main threads in a trace: the time of each kind of work, nested work counted apart
 * (a task's own time is what its children leave).
 */
const printTrace = (trace) => {
  const events = trace.traceEvents ?? trace;
  const mains = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const spans = events
    .filter((event) => event.ph === 'X' && mains.has(`${event.pid}:${event.tid}`) && event.dur > 0)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const own = new Map();
  const stacks = new Map();
  for (const event of spans) {
    const key = `${event.pid}:${event.tid}`;
    const stack = stacks.get(key) ?? [];
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= event.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) own.set(parent.name, (own.get(parent.name) ?? 0) - event.dur / 1000);
    own.set(event.name, (own.get(event.name) ?? 0) + event.dur / 1000);
    stack.push(event);
    stacks.set(key, stack);
  }
  console.log(`      the renderers' main threads (${mains.size}), own time by kind of work:`);
  printEntries([...own.entries()].sort((a, b) => b[1] - a[1]));
  // Whether the work came in small slices: the span's longest tasks (the profiler's own start
  // and stop, outside the span's marks, left out), from the span's start.
  const markAt = (name) => events.find((event) => event.name === name)?.ts;
  const start = markAt(SPAN_START) ?? spans[0]?.ts ?? 0;
  const end = markAt(SPAN_END) ?? Infinity;
  const tasks = spans
    .filter((event) => event.name === 'RunTask' && event.ts >= start && event.ts <= end)
    .sort((a, b) => b.dur - a.dur);
  console.log(
    `      longest tasks (ms, at ms into the span): ${tasks
      .slice(0, TOP_TASKS)
      .map((task) => `${(task.dur / 1000).toFixed(0)} at ${((task.ts - start) / 1000).toFixed(0)}`)
      .join(', ')}`,
  );
};

const printProfile = (label, webRoot, { cpuProfile: profile, timers, trace }) => {
  const entries = selfTimes(webRoot, profile);
  const total = entries.reduce((sum, [, ms]) => sum + ms, 0);
  console.log(`      ${label}: ${total.toFixed(0)} ms sampled in JS and the engine; by own time:`);
  printEntries(entries);
  console.log("      with what they call, the app's own functions:");
  printEntries(totalTimes(webRoot, profile, (place) => place.includes(' src/')));
  console.log("      with what they call, the libraries' functions:");
  printEntries(totalTimes(webRoot, profile, (place) => place.includes(' node_modules/')));
  printTimers(webRoot, timers);
  printTrace(trace);
};

const percent = (share) => `${(share * 100).toFixed(0)} %`;

/**
 * One start of a family's app on the slow phone: the idle home, then the idle article. When
 * profiling, the first round's spans are printed, and any later one over the bound.
 */
const measureFamily = async (browser, emulator, webRoot, family, profile, first) => {
  const shown = (span) => profile && (first || span.share > MAX_IDLE_SHARE);
  emulator.scenario.reset();
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await returningReader(context, family);
    const page = await context.newPage();
    if (profile) await page.addInitScript(countTimers);
    const session = await throttle(page, CONDITIONS.slow);
    await page.goto(`${emulator.origin('app')}/`, { waitUntil: 'commit' });
    await page.locator(HOME).waitFor({ timeout: TIMEOUT_MS });
    await page.locator(TEASER_TITLE).first().waitFor({ timeout: TIMEOUT_MS });
    await untilQuiet(page);
    const home = await idleSpan(page, session, profile);
    if (shown(home)) printProfile(`${family} idle home, ${percent(home.share)} busy`, webRoot, home);
    await page.locator(TEASER_TITLE).first().click({ timeout: TIMEOUT_MS });
    await page.locator(ARTICLE_TITLE).first().waitFor({ timeout: TIMEOUT_MS });
    await untilQuiet(page);
    const article = await idleSpan(page, session, profile);
    if (shown(article))
      printProfile(`${family} idle article, ${percent(article.share)} busy`, webRoot, article);
    return { home: home.share, article: article.share };
  } finally {
    await context.close();
  }
};

const list = (values) => values.map((value) => (value * 100).toFixed(0)).join(', ');

const main = async () => {
  const roots = await releaseBuilds(FAMILIES);
  const emulators = Object.fromEntries(
    await Promise.all(FAMILIES.map(async (family) => [family, await serveBuild(roots[family])])),
  );
  const browser = await launchBrowser();
  try {
    const samples = Object.fromEntries(FAMILIES.map((family) => [family, []]));
    for (let round = 0; round < ROUNDS; round += 1) {
      const order = round % 2 ? [...FAMILIES].reverse() : FAMILIES;
      for (const family of order) {
        samples[family].push(
          await measureFamily(browser, emulators[family], roots[family], family, PROFILE, round === 0),
        );
      }
      console.log(`round ${round + 1} of ${ROUNDS}: ${order.join(', ')}`);
    }
    for (const family of FAMILIES) {
      for (const screen of ['home', 'article']) {
        const shares = samples[family].map((sample) => sample[screen]);
        const value = median(shares);
        const ok = value <= MAX_IDLE_SHARE;
        if (!ok) process.exitCode = 1;
        console.log(
          `${family.padEnd(5)} idle ${screen.padEnd(7)}, main thread busy over ${IDLE_MS / 1000} s at CPU 4×: ` +
            `${(value * 100).toFixed(1)} % (median of ${shares.length}; ${list(shares)}; ` +
            `at most ${MAX_IDLE_SHARE * 100}${ok ? '' : ', MISSED'})`,
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(emulators).map((emulator) => emulator.stop()));
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
