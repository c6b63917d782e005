/*
 * Checks how a thumbnail is chosen from a featured zone or a single image record. The cases cover
 * sources that give nothing, the copying of the chosen image, the precedence of images over
 * posters, and the skipping of unusable items.
 */
import { extractImageFromFeaturedBlock, type FeaturedBlockItem } from './extractImageFromFeaturedBlock';
import { ImageSizeEnum } from './imageSize';

const image = { id: 7, download_url: 'https://cdn.example/original_images/beograd.jpg', title: 'Beograd' };
const otherImage = { id: 8, download_url: 'https://cdn.example/original_images/zagreb.jpg' };
/**
 * Only the nested poster address is read from a video item, so the fixture needs no more than
 * this.
 */
const bridWithPoster: FeaturedBlockItem = {
  block_type: 'brid_tv_video',
  video: { value: { poster: 'https://cdn.example/poster.jpg' } },
};

describe('extractImageFromFeaturedBlock', () => {
  // Two cases look usable but are not: a CDN video's poster is never read, and a lone record with
  // a `block_type` is refused even though it holds an image. Among the broken items, the
  // non-records are filtered out first and the last one fails because its image is a text.
  it.each([
    ['absent source', undefined],
    ['null source', null],
    ['empty list', []],
    ['a list of only CDN videos', [{ block_type: 'cdn_video', video: { value: { poster: 'x.jpg' } } }]],
    ['a Brid item with an empty poster', [{ block_type: 'brid_tv_video', video: { value: { poster: '' } } }]],
    ['a Brid item without a poster', [{ block_type: 'brid_tv_video', video: null }]],
    ['a FeaturedImage item without image', [{ block_type: 'FeaturedImage' }]],
    ['a single featured item (not a list)', { block_type: 'FeaturedImage', image }],
    ['a record without id and download_url', { title: 'nothing to show' }],
    ['broken items', [null, 5, 'text', { block_type: 'FeaturedImage', image: 'not-a-record' }]],
  ])('gives null for %s', (_label, source) => {
    expect(extractImageFromFeaturedBlock(source as never, ImageSizeEnum.RENDITION)).toBeNull();
  });

  it('copies a single image record, also one with only a download_url', () => {
    const onlyUrl = { download_url: 'https://cdn.example/a.jpg' };
    const picked = extractImageFromFeaturedBlock(onlyUrl, ImageSizeEnum.RENDITION);
    expect(picked).toEqual({ ...onlyUrl, renderSizeType: { size: 'rendition', priority: 'low' } });
    // The result is a new object, so adding `renderSizeType` must leave the caller's record as it
    // was, which the next check confirms.
    expect(picked).not.toBe(onlyUrl);
    expect(onlyUrl).toEqual({ download_url: 'https://cdn.example/a.jpg' });
  });

  it('prefers a later featured image over an earlier Brid poster', () => {
    const list = [bridWithPoster, { block_type: 'FeaturedImage', image }];
    expect(extractImageFromFeaturedBlock(list, ImageSizeEnum.RENDITION)).toEqual({
      ...image,
      renderSizeType: { size: 'rendition', priority: 'low' },
    });
  });

  it('passes over a FeaturedImage without image and takes the next one', () => {
    // An item counts as featured only when its image is a record, so the null image does not end
    // the search.
    const list = [
      { block_type: 'FeaturedImage', image: null },
      { block_type: 'FeaturedImage', image: otherImage },
    ];
    const picked = extractImageFromFeaturedBlock(list, ImageSizeEnum.QUALITY);
    expect(picked).toEqual({ ...otherImage, renderSizeType: { size: 'quality', priority: 'low' } });
    expect(picked).not.toBe(otherImage);
    expect(list[1]).toEqual({ block_type: 'FeaturedImage', image: otherImage });
  });

  it('picks the first Brid poster with an address, always at quality size', () => {
    // The empty poster counts as none and the loop moves on to the second item. The caller asks
    // for a rendition, yet the poster comes back with size "quality".
    const list = [{ block_type: 'brid_tv_video', video: { value: { poster: '' } } }, bridWithPoster];
    expect(extractImageFromFeaturedBlock(list, ImageSizeEnum.RENDITION)).toEqual({
      posterVideo: 'https://cdn.example/poster.jpg',
      renderSizeType: { size: 'quality', priority: 'low' },
    });
  });
});
