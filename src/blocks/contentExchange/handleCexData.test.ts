/*
 * Checks how a raw partner feed is turned into a content block's record, with the device size
 * faked where the picture size depends on it.
 */
import * as device from '@/services/device/device';
import { handleCexData } from './handleCexData';

/**
 * The file name carries its size, so the result shows which was picked: sizes('one') gives
 * one-mid.jpg and one-hi.jpg.
 */
const sizes = (name: string) => ({ mid: `${name}-mid.jpg`, hi: `${name}-hi.jpg` });
/**
 * Three items give two articles: the second keeps its place with an empty picture address, and the
 * string is skipped.
 */
const FEED = {
  meta: {
    header_title: 'Region',
    background_image_sizes: sizes('ground'),
    header_image_sizes: sizes('logo'),
  },
  items: [
    { name: 'Prva', url: 'https://partner.example/1/', image_sizes: sizes('one') },
    { name: 'Bez slike', url: 'https://partner.example/2/' },
    'not an item',
  ],
};

afterEach(() => jest.restoreAllMocks());

describe('handleCexData', () => {
  it.each([
    { tablet: true, key: 'hi' },
    { tablet: false, key: 'mid' },
  ])(
    'builds a content block with "$key" card pictures and the "hi" ground (tablet $tablet)',
    ({ tablet, key }) => {
      // Has to be set before the call, since the size key is read anew on each one.
      jest.spyOn(device, 'isTabletResolution').mockReturnValue(tablet);
      expect(handleCexData(FEED)).toEqual({
        id: 'cex',
        title: 'Region',
        background_image_mobile: 'ground-hi.jpg',
        logo: `logo-${key}.jpg`,
        articles: [
          {
            url: 'https://partner.example/1/',
            title: 'Prva',
            featured_block: [
              {
                block_type: 'FeaturedImage',
                image: { download_url: `one-${key}.jpg` },
                format: 'full-width',
                link: null,
              },
            ],
          },
          {
            url: 'https://partner.example/2/',
            title: 'Bez slike',
            featured_block: [
              { block_type: 'FeaturedImage', image: { download_url: '' }, format: 'full-width', link: null },
            ],
          },
        ],
      });
    },
  );

  it.each([undefined, null, '<!doctype html>', 42])('gives nothing for %p', (feed) => {
    expect(handleCexData(feed)).toBeNull();
  });

  // Without items the articles key is left out; an empty items list would give an empty array
  // instead.
  it('leaves out what the feed leaves out', () => {
    expect(handleCexData({ meta: {} })).toEqual({ id: 'cex' });
  });
});
