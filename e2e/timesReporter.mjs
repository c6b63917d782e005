// A test reporter for the journey runner: one line per journey file, the time its top-level
// suites took in seconds, as JSON ({"file", "seconds", "failed"}), so a whole run can deal the
// journeys out by how long they take.
import { relative } from 'node:path';

export default async function* timesReporter(source) {
  const files = new Map();
  for await (const event of source) {
    if ((event.type !== 'test:pass' && event.type !== 'test:fail') || event.data.nesting !== 0) continue;
    if (!event.data.file) continue;
    const file = relative(process.cwd(), event.data.file);
    const entry = files.get(file) ?? { seconds: 0, failed: false };
    entry.seconds += (event.data.details?.duration_ms ?? 0) / 1000;
    entry.failed ||= event.type === 'test:fail';
    files.set(file, entry);
  }
  for (const [file, { seconds, failed }] of files) {
    yield `${JSON.stringify({ file, seconds: Math.round(seconds * 10) / 10, failed })}\n`;
  }
}
