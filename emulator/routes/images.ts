/*
 * Serves image files from two fixture folders. Both routes go through `serve`, which gives null
 * for a refused name or an absent file, and the handlers turn that null into the shared 404
 * answer. Nothing is resized: a rendition must exist as a file under its exact name.
 */
import { existsSync, readFileSync } from 'node:fs';
import { extname } from 'node:path';

import { fixturePath } from '../fixtures';
import { defineRoutes, type RouteResult } from '../types';

// Uploaded images and their server renditions, as the content platform serves them:
// "/original_images/<file>" is the upload, "/images/<name>.width-<N>.<ext>" the rendition
// N wide. An SVG has no raster renditions; its rendition address serves the file itself.

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
};

const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
/**
 * The first group is greedy, so the last width marker counts: "a.width-100.width-200.jpg" gives
 * the name "a.width-100".
 */
const RENDITION = /^(.+)\.width-(\d+)(\.[A-Za-z0-9]+)$/;

const notFound: RouteResult = { status: 404, body: { detail: 'Not found.' } };

const serve = (folder: 'original' | 'renditions', file: string): RouteResult | null => {
  // The pattern rules out slashes but would let "a..b" through, hence the second test.
  if (!SAFE_NAME.test(file) || file.includes('..')) return null;
  const path = fixturePath(`images/${folder}/${file}`);
  if (!existsSync(path)) return null;
  const contentType = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  return { raw: readFileSync(path), contentType, headers: { 'Cache-Control': 'public, max-age=600' } };
};

export default defineRoutes([
  {
    method: 'GET',
    path: '/original_images/:file',
    hosts: ['q2', 'app'],
    handle: ({ params }) => serve('original', params.file ?? '') ?? notFound,
  },
  {
    method: 'GET',
    path: '/images/:file',
    hosts: ['q2', 'app'],
    handle: ({ params }) => {
      const file = params.file ?? '';
      const match = RENDITION.exec(file);
      if (!match) return notFound;
      const [, name, , extension] = match;
      // "logo.width-400.svg" reads "logo.svg" from the originals, whatever the width.
      if (extension?.toLowerCase() === '.svg') return serve('original', `${name}${extension}`) ?? notFound;
      return serve('renditions', file) ?? notFound;
    },
  },
]);
