import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { notFound } from '../core/fixtures';
import { defineModule, type RouteResult } from '../core/types';

// Block header logos that the image folders cannot give: an SVG whose address names ".svg"
// only in its query, an SVG holding a character reference, and one that always fails.

const svg = (text: string): RouteResult => ({ raw: text, contentType: 'image/svg+xml' });

const PORTAL_LOGO = join(__dirname, 'images', 'original', 'logo-portala.svg');

const REFERENCE_LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="24" viewBox="0 0 72 24">' +
  '<rect width="72" height="24" rx="4" fill="#7c3aed"/>' +
  '<text x="8" y="17" font-size="14" fill="#ffffff">&#x41;B</text></svg>';

export const BLOCK_LOGOS = {
  /** Served as an SVG; its address carries ".svg" in the query only. */
  queryOnly: 'portal',
  reference: 'reference.svg',
  unavailable: 'unavailable.svg',
} as const;

const answer = (file: string): RouteResult => {
  if (file === BLOCK_LOGOS.queryOnly) return svg(readFileSync(PORTAL_LOGO, 'utf8'));
  if (file === BLOCK_LOGOS.reference) return svg(REFERENCE_LOGO);
  if (file === BLOCK_LOGOS.unavailable) return { status: 500, body: { detail: 'Server error.' } };
  return notFound();
};

export const blockLogos = defineModule({
  routes: [
    {
      name: 'blockLogo',
      method: 'GET',
      path: '/block-logos/:file',
      hosts: ['q2', 'app'],
      handle: ({ params }) => answer(params.file ?? ''),
    },
  ],
});
