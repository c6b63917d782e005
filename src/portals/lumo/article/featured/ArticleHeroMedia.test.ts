/*
 * Checks the two pure functions behind the hero, without rendering anything: which kind of hero
 * the featured list and the two flags give, and whether a Brid entry stands among the first two.
 */
import { chooseHero, hasBridAmongFirstTwo } from './ArticleHeroMedia';

/**
 * The choice looks at block_type alone; the nested values just give the entries a realistic shape.
 */
const BRID = { block_type: 'brid_tv_video', video: { value: { player_id: 1, media_id: 2 } } };
const CDN = { block_type: 'cdn_video', video: { url: 'https://x/v.mp4' } };
const IMAGE = { block_type: 'FeaturedImage', image: { download_url: 'https://x/a.jpg' } };

describe('the Lumo hero', () => {
  // Each row holds a title, the featured list, the Brid flag, the CDN flag and the expected kind.
  it.each([
    ['[Brid, CDN, image], both flags on: Brid', [BRID, CDN, IMAGE], true, true, 'brid'],
    ['[Brid, CDN, image], only the CDN flag on: CDN', [BRID, CDN, IMAGE], false, true, 'cdn'],
    ['[Brid, CDN, image], only the Brid flag on: Brid', [BRID, CDN, IMAGE], true, false, 'brid'],
    ['[Brid, image], only the CDN flag on: the image', [BRID, IMAGE], false, true, 'image'],
    ['[CDN, image], flags not known (off): the image', [CDN, IMAGE], false, false, 'image'],
    ['[image]: the image', [IMAGE], true, true, 'image'],
    ['none: the image wrapper without image', [], true, true, 'image'],
    ['not a list: the image wrapper without image', null, true, true, 'image'],
  ])('%s', (_case, featured, bridOn, cdnOn, kind) => {
    expect(chooseHero(featured, bridOn, cdnOn).kind).toBe(kind);
  });

  it('hands the video the featured image, for the CDN poster', () => {
    expect(chooseHero([CDN, IMAGE], false, true)).toMatchObject({ kind: 'cdn', cdn: CDN, image: IMAGE });
    expect(chooseHero([], true, true).image).toBeUndefined();
  });

  // In the third row the Brid entry is at index 2, just past the first two, so the answer is false
  // although the list contains one.
  it.each([
    ['[Brid, image]', [BRID, IMAGE], true],
    ['[image, Brid]', [IMAGE, BRID], true],
    ['[image, CDN, Brid]', [IMAGE, CDN, BRID], false],
    ['no list', undefined, false],
  ])('%s has a Brid video among its first two: %p', (_case, featured, expected) => {
    expect(hasBridAmongFirstTwo(featured)).toBe(expected);
  });
});
