/* global document, MediaRecorder, performance, requestAnimationFrame, Blob, btoa, Buffer */
// Makes the emulator's short video clips: Chromium draws a few seconds of coloured frames with
// a label on a canvas and records them with its own encoder (WebM/VP8 and MP4/H.264). Nothing
// is downloaded. Run it again only to change the clips: `npx tsx scripts/makeVideoClips.mjs`.
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/browser.ts';

const OUT = join(import.meta.dirname, '..', 'emulator', 'thirdParty', 'videoClips');

const CLIPS = [
  { file: 'most.webm', type: 'video/webm;codecs=vp8', label: 'Most', hue: 210, seconds: 3 },
  { file: 'most.mp4', type: 'video/mp4;codecs=avc1.42E01E', label: 'Most', hue: 210, seconds: 3 },
  { file: 'sednica.webm', type: 'video/webm;codecs=vp8', label: 'Sednica', hue: 20, seconds: 3 },
  { file: 'reklama.webm', type: 'video/webm;codecs=vp8', label: 'Reklama', hue: 120, seconds: 1 },
];

// MediaRecorder needs a page of its own origin.
const server = createServer((_req, res) => res.end('<!doctype html><body></body>')).listen(0, '127.0.0.1');
await new Promise((resolve) => server.once('listening', resolve));
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu'],
});
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  for (const clip of CLIPS) {
    const base64 = await page.evaluate(async ({ type, label, hue, seconds }) => {
      const canvas = Object.assign(document.createElement('canvas'), { width: 160, height: 90 });
      const context = canvas.getContext('2d');
      const recorder = new MediaRecorder(canvas.captureStream(15), {
        mimeType: type,
        videoBitsPerSecond: 60_000,
      });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      const started = performance.now();
      await new Promise((resolve) => {
        const draw = () => {
          const elapsed = performance.now() - started;
          context.fillStyle = `hsl(${hue + ((elapsed / 40) % 40)}, 60%, 45%)`;
          context.fillRect(0, 0, 160, 90);
          context.fillStyle = '#ffffff';
          context.font = '18px sans-serif';
          context.fillText(`${label} ${(elapsed / 1000).toFixed(1)}`, 12, 52);
          if (elapsed > seconds * 1000) resolve();
          else requestAnimationFrame(draw);
        };
        draw();
      });
      recorder.stop();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let text = '';
      bytes.forEach((byte) => (text += String.fromCharCode(byte)));
      return btoa(text);
    }, clip);
    const bytes = Buffer.from(base64, 'base64');
    writeFileSync(join(OUT, clip.file), bytes);
    console.log(`${clip.file}: ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
  server.close();
}
