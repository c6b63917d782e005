/*
 * Starts one emulator for both tests and reads articles from it over HTTP, so routing and JSON are
 * covered along with the fixtures. One test checks the shape of the picture blocks, the other
 * fetches the resized files they lead to.
 */
import { startEmulator, type Emulator } from '../../index';
import { ARTICLE_IDS } from '../articles';
import { PICTURES_ARTICLE_ID } from './pictures';

let emu: Emulator;
beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(() => emu.stop());

type Block = {
  block_type: string;
  image?: { download_url?: string; aspect_ratio?: number } | null;
  images?: unknown[];
};

const bodyOf = async (id: number) =>
  ((await (await fetch(`${emu.origin('q2-rs-prod')}/api/v1/articles/${id}/`)).json()) as { body: Block[] })
    .body;

/**
 * With width 900, /media/original_images/a.jpg becomes /media/images/a.width-900.jpg. An extension
 * in capitals would not match and would get no width.
 */
const renditionOf = (address: string, width: number) =>
  address.replace('/original_images/', '/images/').replace(/(\.[a-z]+)$/, `.width-${width}$1`);

describe('the picture fixtures', () => {
  it('give the pictures article every ratio, gallery size and odd case', async () => {
    const body = await bodyOf(PICTURES_ARTICLE_ID);
    const pictures = body.filter((block) => block.block_type === 'ImageWithCaption');
    // A null image stays null, while an image without a ratio reads "none". Because ?? is used, a
    // ratio of 0 is kept as 0.
    expect(pictures.map((block) => (block.image ? (block.image.aspect_ratio ?? 'none') : null))).toEqual([
      2,
      0,
      -1,
      'none',
      1.5,
      null,
      1.5,
    ]);
    const galleries = body.filter((block) => block.block_type === 'GalleryBlock');
    expect(galleries.map((block) => block.images?.length)).toEqual([1, 2, 3, 4, 10, 0, 4]);
  });

  it('serve the renditions of every picture but the one whose file is gone', async () => {
    const body = await bodyOf(ARTICLE_IDS.kitchenSink);
    const addresses = body.flatMap((block) => [
      block.image?.download_url,
      ...((block.images ?? []) as Block[]).map((element) => element.image?.download_url),
    ]);
    const statuses = await Promise.all(
      addresses
        .filter((address): address is string => typeof address === 'string')
        .map(async (address) => [address.split('/').pop(), (await fetch(renditionOf(address, 900))).status]),
    );
    // Comparing the failures with an exact list also catches a missing file that starts being
    // served.
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([['obrisana-fotografija.jpg', 404]]);
    expect(body.some((block) => block.block_type === 'GalleryBlock' && block.images?.length === 10)).toBe(
      true,
    );
  });
});
