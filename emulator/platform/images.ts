import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { notFound } from '../core/fixtures';
import { defineModule, type RouteResult } from '../core/types';
import { gradientPng, png, wordmarkPng } from './images/drawn';

// Uploaded images and their server renditions, as the content platform serves them:
// "[/media]/original_images/<file>" is the upload, "[/media]/images/<name>.width-<N>.<ext>"
// the rendition N wide, for the widths the app asks for. Photos are files beside this module;
// the small menu icons are plain colour squares drawn here, and the Lumo branding's logo and
// title picture are drawn too. An SVG has no raster renditions: its rendition address serves the
// file itself.

export const RENDITION_WIDTHS = [100, 300, 600, 900] as const;

/** Icon uploads the menus link to, drawn as squares of their own colour. */
export const ICONS = [
  'pretplata',
  'facebook',
  'instagram',
  'linkedin',
  'x',
  'youtube',
  'viber',
  'whatsapp',
  'tv',
  'uzivo',
  'izbori-2026',
  'zastava-rs',
  'zastava-hr',
  'zastava-ba',
  'zastava-si',
  'jadran',
  'sarajevo',
  'ljubljana',
  'lumo-specijal',
  // The article share menu's other networks.
  'telegram',
  'pinterest',
  'reddit',
  'tiktok',
  'threads',
  'viber-plain',
] as const;

const ICON_SIZE = 24;
const folder = join(__dirname, 'images');

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
const RENDITION = /^(.+)\.width-(\d+)(\.[A-Za-z0-9]+)$/;

/** A square PNG of one colour, picked from the name so each icon looks its own. */
export const squarePng = (name: string, size: number): Buffer => {
  const hash = [...name].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
  const colour = [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff, 255] as const;
  return png(size, size, () => colour);
};

const image = (raw: Buffer, file: string): RouteResult => ({
  raw,
  contentType: CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
  headers: { 'Cache-Control': 'public, max-age=600' },
});

const fromFolder = (sub: 'original' | 'renditions', file: string): RouteResult | null => {
  if (!SAFE_NAME.test(file) || file.includes('..')) return null;
  const path = join(folder, sub, file);
  return existsSync(path) ? image(readFileSync(path), file) : null;
};

const icon = (file: string, size: number): RouteResult | null => {
  const name = file.replace(/\.png$/, '');
  return file.endsWith('.png') && (ICONS as readonly string[]).includes(name)
    ? image(squarePng(name, size), file)
    : null;
};

/** Pictures the brandings link to, drawn at the width asked for (the upload at its own). */
const DRAWN: Record<string, { width: number; draw: (width: number) => Buffer }> = {
  'lumo-logo.png': { width: 240, draw: (width) => wordmarkPng('LUMO', '#ffffff', width) },
  'lumo-header.png': {
    width: 240,
    draw: (width) => gradientPng(width, Math.round(width / 4), '#4c1d95', '#c026d3'),
  },
};

const drawn = (file: string, width?: number): RouteResult | null => {
  const picture = DRAWN[file];
  return picture ? image(picture.draw(width ?? picture.width), file) : null;
};

const original = (file: string): RouteResult =>
  fromFolder('original', file) ?? icon(file, ICON_SIZE) ?? drawn(file) ?? notFound();

const rendition = (file: string): RouteResult => {
  const match = RENDITION.exec(file);
  if (!match) return notFound();
  const [, name, width, extension] = match;
  if (!(RENDITION_WIDTHS as readonly number[]).includes(Number(width))) return notFound();
  if (extension?.toLowerCase() === '.svg') return fromFolder('original', `${name}${extension}`) ?? notFound();
  return (
    fromFolder('renditions', file) ??
    icon(`${name}${extension}`, Number(width)) ??
    drawn(`${name}${extension}`, Number(width)) ??
    notFound()
  );
};

const HOSTS = ['q2', 'app'] as const;

export const images = defineModule({
  routes: [
    {
      name: 'originalImage',
      method: 'GET',
      path: '/original_images/:file',
      hosts: HOSTS,
      handle: ({ params }) => original(params.file ?? ''),
    },
    {
      name: 'imageRendition',
      method: 'GET',
      path: '/images/:file',
      hosts: HOSTS,
      handle: ({ params }) => rendition(params.file ?? ''),
    },
    {
      name: 'mediaOriginalImage',
      method: 'GET',
      path: '/media/original_images/:file',
      hosts: HOSTS,
      handle: ({ params }) => original(params.file ?? ''),
    },
    {
      name: 'mediaImageRendition',
      method: 'GET',
      path: '/media/images/:file',
      hosts: HOSTS,
      handle: ({ params }) => rendition(params.file ?? ''),
    },
  ],
});
