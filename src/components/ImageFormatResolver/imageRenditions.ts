import type { ImagePriority } from '@/store/enums';
import { selectActiveApiUrl } from '@/store/appEntry/appEntrySelectors';
import { getReduxStore } from '@/store/store';
import { IMAGE_WIDTH_RENDITIONS } from '@/services/device/device';
import { joinBase } from '@/services/http/urlHosts';

/** What an image view is asked to load. */
export type ImageSource = { uri: string; priority?: ImagePriority };

/** The fields of a content-platform image record that decide its address. */
export type RenditionImageRecord = {
  download_url?: unknown;
  posterVideo?: unknown;
  [field: string]: unknown;
};

const SMALLEST_USEFUL_WIDTH = 70;
const WIDTHS: readonly number[] = IMAGE_WIDTH_RENDITIONS;
const FIRST_WIDTH = WIDTHS[0] ?? 100;
const LAST_WIDTH = WIDTHS[WIDTHS.length - 1] ?? 900;

/**
 * The rendition width for an image drawn `width` points wide: the first rendition strictly
 * wider than the drawn width (tiny images get the smallest), never above the widest one.
 */
export const calculateBestImageWidth = (width: unknown): number => {
  if (typeof width !== 'number' || Number.isNaN(width)) return LAST_WIDTH;
  if (width < SMALLEST_USEFUL_WIDTH) return FIRST_WIDTH;
  const wanted = Math.max(FIRST_WIDTH, width);
  return WIDTHS.find((candidate) => candidate > wanted) ?? LAST_WIDTH;
};

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** An address with a scheme ("https:", "file:", "data:") or a protocol-relative one ("//host/..."). */
export const isAbsoluteAddress = (address: string): boolean =>
  SCHEME.test(address) || address.startsWith('//');

type AddressParts = { origin: string; path: string; rest: string };

// Splits an address into its scheme and host, its path and its query or fragment, so that the
// rendition rewrite can only ever touch the path. Opaque addresses ("data:...") have no path.
const splitAddress = (address: string): AddressParts | null => {
  const scheme = SCHEME.exec(address)?.[0] ?? '';
  const afterScheme = address.slice(scheme.length);
  if (scheme && !afterScheme.startsWith('//')) return null;
  const authority = afterScheme.startsWith('//') ? (/^\/\/[^/?#]*/.exec(afterScheme)?.[0] ?? '') : '';
  const remainder = afterScheme.slice(authority.length);
  const pathEnd = remainder.search(/[?#]/);
  const path = pathEnd < 0 ? remainder : remainder.slice(0, pathEnd);
  const rest = pathEnd < 0 ? '' : remainder.slice(pathEnd);
  return { origin: scheme + authority, path, rest };
};

// The rendition a platform address may already name, just before its extension: a width, a
// height or a scale, a box ("max-", "min-", "fill-" W x H, a fill with its crop closeness), or
// the original size. Such an address is served as it is; a second rendition of it is not.
const NAMED_RENDITION = /\.(?:(?:width|height|scale)-\d+|(?:max|min|fill)-\d+x\d+(?:-c\d+)?|original)$/;

/**
 * The rendition address of an uploaded file: "/original_images/" becomes "/images/" and
 * ".width-N" goes before the extension of the file name. A file name without an extension is
 * left as it is (the platform has no rendition name for it), and so is an address that names
 * a rendition already.
 */
export const toRenditionAddress = (address: string, renditionWidth: number): string => {
  const parts = splitAddress(address);
  if (!parts) return address;
  const path = parts.path.replace('/original_images/', '/images/');
  const nameStart = path.lastIndexOf('/') + 1;
  const dot = path.lastIndexOf('.');
  if (dot > nameStart && NAMED_RENDITION.test(path.slice(nameStart, dot))) return address;
  const withWidth =
    dot > nameStart ? `${path.slice(0, dot)}.width-${renditionWidth}${path.slice(dot)}` : path;
  return `${parts.origin}${withWidth}${parts.rest}`;
};

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

// The store handle exists from the first render of the store provider on; before that (and in
// isolated views) there is no API base yet.
const activeApiBase = (): string => {
  const store = getReduxStore();
  return store ? textOrEmpty(selectActiveApiUrl(store.getState())) : '';
};

/**
 * The source of a content image drawn `width` points wide: its server rendition, on the
 * active API base when the record's address is relative. A record without an address gives
 * its video poster unchanged (or nothing); this never throws.
 */
export const handleCreateImageRenditionUri = (
  image: RenditionImageRecord | null | undefined,
  width: unknown,
  priority: ImagePriority = 'low',
): ImageSource => {
  try {
    const address = textOrEmpty(image?.download_url);
    if (!image || address === '') return { uri: textOrEmpty(image?.posterVideo) };
    const rendition = toRenditionAddress(address, calculateBestImageWidth(width));
    const apiBase = activeApiBase();
    const uri = apiBase !== '' && !isAbsoluteAddress(rendition) ? joinBase(apiBase, rendition) : rendition;
    return { uri, priority };
  } catch {
    return { uri: '' };
  }
};
