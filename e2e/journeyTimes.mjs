// How long each journey file takes, for dealing the files out to the shards of a run. The table
// (journeyTimes.json, committed, so a fresh clone deals well) holds whole seconds from a full
// passing run; a file it does not know yet weighs by its size at the table's seconds per byte.
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';

export const TIMES_FILE = 'e2e/journeyTimes.json';
/** A new time replaces the table's only past this share of change, so noise leaves it alone. */
const CHANGE = 0.25;

export const readTimes = (path = TIMES_FILE) => {
  if (!existsSync(path)) return {};
  try {
    const table = JSON.parse(readFileSync(path, 'utf8'));
    return table && typeof table === 'object' ? table : {};
  } catch {
    return {};
  }
};

/** Each file's weight in seconds: its time in the table, else its size at the table's rate. */
export const weighFiles = (files, times, sizeOf = (file) => statSync(file).size) => {
  const known = files.filter((file) => typeof times[file] === 'number' && times[file] > 0);
  const rate = known.length
    ? known.reduce((sum, file) => sum + times[file], 0) / known.reduce((sum, file) => sum + sizeOf(file), 0)
    : 1;
  return files.map((file) => ({ file, weight: known.includes(file) ? times[file] : sizeOf(file) * rate }));
};

/** Deals the files out so the shards carry about as much journey time each, heaviest first. */
export const deal = (weighed, count) => {
  const bins = Array.from({ length: count }, () => ({ weight: 0, files: [] }));
  for (const { file, weight } of [...weighed].sort(
    (a, b) => b.weight - a.weight || a.file.localeCompare(b.file),
  )) {
    const lightest = bins.reduce((min, bin) => (bin.weight < min.weight ? bin : min));
    lightest.files.push(file);
    lightest.weight += weight;
  }
  return bins.filter((bin) => bin.files.length > 0).map((bin) => ({ ...bin, files: bin.files.sort() }));
};

/**
 * The table after a full run that measured `measured` ({file: seconds}) over `files`: files gone
 * leave it, new ones join, and a known time changes only when it moved by more than a quarter.
 */
export const updatedTimes = (times, measured, files) => {
  const next = {};
  for (const file of [...files].sort()) {
    const old = times[file];
    const now = measured[file];
    if (typeof now !== 'number') {
      if (typeof old === 'number') next[file] = old;
    } else {
      next[file] =
        typeof old === 'number' && Math.abs(now - old) <= old * CHANGE ? old : Math.max(1, Math.round(now));
    }
  }
  return next;
};

export const writeTimes = (times, path = TIMES_FILE) => {
  const text = `${JSON.stringify(times, null, 2)}\n`;
  if (!existsSync(path) || readFileSync(path, 'utf8') !== text) writeFileSync(path, text);
};
