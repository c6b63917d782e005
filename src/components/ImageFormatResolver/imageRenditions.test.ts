/*
 * Pins down how an image record becomes a loadable address, one step at a time: choosing the
 * rendition width, rewriting the path, and then both together with the API base from the store.
 * The first two are pure functions and need no setup. The last reads the active URL through the
 * store handle, so its tests create a store each time and set the base before the call.
 */
import { setActiveUrls } from '@/store/appEntry/appEntrySlice';
import { createStore, type AppStore } from '@/store/store';

import {
  calculateBestImageWidth,
  handleCreateImageRenditionUri,
  toRenditionAddress,
} from './imageRenditions';

describe('calculateBestImageWidth', () => {
  // The match is strictly wider, so 300 moves on to 600, while 900 has nothing above it and stays
  // at 900. Below 70 the smallest rendition is used; 70 itself is first raised to 100, and the
  // next width above that is 300. Anything that is not a number, the string '300' included, gets
  // the widest.
  it.each([
    [0, 100],
    [69, 100],
    [70, 300],
    [100, 300],
    [299, 300],
    [300, 600],
    [599, 600],
    [600, 900],
    [900, 900],
    [2000, 900],
    [NaN, 900],
    [undefined, 900],
    ['300', 900],
  ])('gives %p the rendition %p', (width, expected) => {
    expect(calculateBestImageWidth(width)).toBe(expected);
  });
});

describe('toRenditionAddress', () => {
  // Only the first "/original_images/" is replaced, and the marker goes before the last dot of the
  // file name. A dot in the host, a folder or the query does not count, nor does one that starts
  // the name, as in ".hidden". A named rendition is recognised only after a dot, which is why
  // "width-900.png" still gets its marker.
  it.each([
    ['/original_images/photo.jpg', '/images/photo.width-300.jpg'],
    ['/original_images/a/original_images/photo.jpg', '/images/a/original_images/photo.width-300.jpg'],
    ['https://cdn.example.rs/original_images/photo.jpg', 'https://cdn.example.rs/images/photo.width-300.jpg'],
    // the marker never lands in the host or the query
    ['https://cdn.example.rs/original_images/photo', 'https://cdn.example.rs/images/photo'],
    ['https://cdn.example.rs/media.v2/photo', 'https://cdn.example.rs/media.v2/photo'],
    ['/original_images/photo.jpg?v=1.2', '/images/photo.width-300.jpg?v=1.2'],
    ['/original_images/photo.png#top.x', '/images/photo.width-300.png#top.x'],
    ['//cdn.example.rs/original_images/photo.webp', '//cdn.example.rs/images/photo.width-300.webp'],
    ['/original_images/archive.tar.gz', '/images/archive.tar.width-300.gz'],
    ['/original_images/.hidden', '/images/.hidden'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    // an address that names its rendition already is served as it is
    ['/media/images/zagreb-trg.width-900.png', '/media/images/zagreb-trg.width-900.png'],
    [
      'https://cdn.example.rs/images/trg.fill-640x360.jpg',
      'https://cdn.example.rs/images/trg.fill-640x360.jpg',
    ],
    ['/images/trg.fill-640x360-c75.jpg?v=2', '/images/trg.fill-640x360-c75.jpg?v=2'],
    ['/images/trg.max-1200x800.webp', '/images/trg.max-1200x800.webp'],
    ['/images/trg.height-400.jpg', '/images/trg.height-400.jpg'],
    ['/images/trg.original.jpg', '/images/trg.original.jpg'],
    // a name that only looks like one keeps getting its rendition
    ['/original_images/width-900.png', '/images/width-900.width-300.png'],
    ['/original_images/trg.widths-9.png', '/images/trg.widths-9.width-300.png'],
  ])('rewrites %s', (address, expected) => {
    expect(toRenditionAddress(address, 300)).toBe(expected);
  });
});

describe('handleCreateImageRenditionUri', () => {
  let store: AppStore;
  beforeEach(() => {
    // A new store has no active URL, and the test of a relative address without a base relies on
    // that.
    store = createStore();
  });
  afterEach(() => {
    store.rootTask.cancel();
  });

  const withApiBase = (url: string) => store.dispatch(setActiveUrls({ url }));

  it('puts a relative rendition on the active API base with one slash between them', () => {
    withApiBase('http://127.0.0.1:4000/');
    // 120 picks the 300 rendition, and the priority left out here becomes 'low'.
    expect(handleCreateImageRenditionUri({ download_url: '/original_images/photo.jpg' }, 120)).toEqual({
      uri: 'http://127.0.0.1:4000/images/photo.width-300.jpg',
      priority: 'low',
    });
    withApiBase('http://127.0.0.1:4000');
    // The address has no leading slash and the base no trailing one, so joining has to add it. 650
    // picks 900.
    expect(handleCreateImageRenditionUri({ download_url: 'media/photo.jpg' }, 650, 'high')).toEqual({
      uri: 'http://127.0.0.1:4000/media/photo.width-900.jpg',
      priority: 'high',
    });
  });

  it.each([
    'https://cdn.example.rs/original_images/photo.jpg',
    'http://cdn.example.rs/original_images/photo.jpg',
    '//cdn.example.rs/original_images/photo.jpg',
  ])('leaves the absolute address %s on its own host', (address) => {
    // The base is set so that the test would fail if it were put before an absolute address. The
    // protocol-relative form counts as absolute too.
    withApiBase('http://127.0.0.1:4000');
    const { uri } = handleCreateImageRenditionUri({ download_url: address }, 10);
    // A width of 10 is below 70 and so gets the smallest rendition, 100.
    expect(uri).toBe(address.replace('/original_images/photo.jpg', '/images/photo.width-100.jpg'));
  });

  it('keeps a relative address relative while no API base is known', () => {
    expect(handleCreateImageRenditionUri({ download_url: '/original_images/p.jpg' }, 10).uri).toBe(
      '/images/p.width-100.jpg',
    );
  });

  // A download_url that is empty or not a string counts as missing. The poster then skips both the
  // rewrite and the base, so "/poster.jpg" stays relative although a base is set, and the result
  // carries no priority.
  it.each([
    [null, { uri: '' }],
    [{}, { uri: '' }],
    [{ posterVideo: 'https://video.example.rs/poster.jpg' }, { uri: 'https://video.example.rs/poster.jpg' }],
    [{ download_url: '', posterVideo: '/poster.jpg' }, { uri: '/poster.jpg' }],
    [{ download_url: 42 }, { uri: '' }],
  ])('gives a record without an address its poster unchanged: %p', (record, expected) => {
    withApiBase('http://127.0.0.1:4000');
    expect(handleCreateImageRenditionUri(record, 300)).toEqual(expected);
  });
});
