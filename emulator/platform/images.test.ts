/*
 * Starts one emulator for the whole suite and fetches pictures from it over HTTP, checking types,
 * sizes and refusals.
 */
import { startEmulator, type Emulator } from '../index';

let emu: Emulator;
beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(() => emu.stop());

const get = (host: string, path: string) => fetch(`${emu.origin(host)}${path}`);

describe('image routes', () => {
  it.each([
    ['app', '/images/beograd-most.width-300.jpg', 'image/jpeg'],
    ['q2-rs-prod', '/images/zagreb-trg.width-900.png', 'image/png'],
    ['q2-hr-prod', '/original_images/beograd-most.jpg', 'image/jpeg'],
    ['app', '/images/logo-portala.width-100.svg', 'image/svg+xml'],
    ['app', '/original_images/grb-opstine.svg', 'image/svg+xml'],
  ])('%s serves %s', async (host, path, type) => {
    const response = await get(host, path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  // Comparing byte lengths shows that the width in the address picks the picture: one file served
  // for both 100 and 900 would fail here.
  it('serves each rendition at its own size', async () => {
    const sizes = await Promise.all(
      [100, 900].map(
        async (width) =>
          (await (await get('app', `/images/beograd-most.width-${width}.jpg`)).arrayBuffer()).byteLength,
      ),
    );
    expect(sizes[1]).toBeGreaterThan(sizes[0] ?? 0);
  });

  // In turn: a width outside the served ones, a rendition address without a width, an upload that
  // does not exist, and a climb out of the folder, whose slashes are encoded because fetch would
  // resolve a plain "../" before sending.
  it.each([
    '/images/beograd-most.width-450.jpg',
    '/images/beograd-most.jpg',
    '/original_images/nema.jpg',
    '/original_images/..%2Froutes%2Fimages.ts',
  ])('answers %s with 404', async (path) => {
    expect((await get('app', path)).status).toBe(404);
  });
});
