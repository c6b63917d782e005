/*
 * Checks which view the resolver picks for an address, the address that view loads and the size it
 * draws at. One emulator serves the whole run, while each test gets a new store whose active URL
 * is the emulator's origin. That dispatch has to come before rendering, because the resolver takes
 * the API base from the store handle and not from its props.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contentWrapperWidth } from '@/services/device/device';
import { deviceInfo } from '@/services/device/deviceInfo';
import { setActiveUrls } from '@/store/appEntry/appEntrySlice';
import { ImageSizeEnum } from '@/store/enums';
import { createStore, type AppStore } from '@/store/store';

import { startEmulator, type Emulator } from '../../../emulator';
import { drawnImageSize, ImageFormatResolver } from './ImageFormatResolver';

let emu: Emulator;
let store: AppStore;
beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(() => emu.stop());
beforeEach(() => {
  store = createStore();
  store.dispatch(setActiveUrls({ url: emu.origin('q2-rs-prod') }));
});
// Stops the root task of this test's store, then undoes the spies and replaced properties, so the
// Android case cannot leak its platform into later tests.
afterEach(() => {
  store.rootTask.cancel();
  jest.restoreAllMocks();
});

const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;

describe('drawnImageSize', () => {
  // With a fixed height the width follows the ratio: 100 * 300 / 200 = 150. A height of 0 would
  // divide by zero, and a missing or NaN side gives no ratio, so those rows keep their own size.
  it.each([
    [[300, 200, undefined], { width: 300, height: 200 }],
    [[300, 200, 100], { width: 150, height: 100 }],
    [[300, 0, 100], { width: 300, height: 0 }],
    [[300, undefined, 100], { width: 300, height: undefined }],
    [[undefined, 200, 100], { width: undefined, height: 200 }],
    [[300, NaN, 100], { width: 300, height: NaN }],
  ] as const)('%p draws at %p', ([width, height, fixedHeight], expected) => {
    const size = drawnImageSize(width, height, fixedHeight);
    expect(size).toEqual(expected);
  });
});

describe('ImageFormatResolver', () => {
  // Width 250 picks the 300 rendition, the first one wider, yet the view is still laid out at 250
  // by 140: the rendition changes the download and not the layout.
  it('draws a raster image as the rendition that fits, on the active API base', async () => {
    await render(
      <ImageFormatResolver
        uri="/original_images/beograd-most.jpg"
        width={250}
        height={140}
        dynamicChildKey={2}
      />,
    );
    const image = screen.getByTestId('imageFormatResolver_nonSvg_2');
    // Compared as text, so the check does not depend on the shape in which the image view passes
    // its source on.
    expect(JSON.stringify(sourceOf('imageFormatResolver_nonSvg_2'))).toContain(
      `${emu.origin('q2-rs-prod')}/images/beograd-most.width-300.jpg`,
    );
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 250, height: 140 });
  });

  // The quality size skips the rendition rewrite, so "/original_images/" stays in the path and no
  // width marker is added.
  it('asks for the address unchanged for the "quality" size', async () => {
    const address = `${emu.origin('app')}/original_images/zagreb-trg.png`;
    await render(
      <ImageFormatResolver
        uri={address}
        width={250}
        renderSizeType={{ size: ImageSizeEnum.QUALITY, priority: 'low' }}
      />,
    );
    expect(JSON.stringify(sourceOf('imageFormatResolver_nonSvg_root'))).toContain(address);
  });

  it('fetches an SVG file from its rendition address', async () => {
    const onError = jest.fn();
    await render(
      <ImageFormatResolver
        uri="/original_images/logo-portala.svg"
        width={120}
        height={40}
        onError={onError}
      />,
    );
    // The SVG view appears only after its file has loaded, so the error check has to come after
    // this wait.
    await waitFor(() => expect(screen.getByTestId('imageFormatResolver_svg_root')).toBeTruthy());
    expect(onError).not.toHaveBeenCalled();
  });

  // With an address ending in ".svg" the markup is passed on instead of the address, so the
  // drawing needs no request.
  it('draws inline markup for an SVG address that comes with it', async () => {
    const markup =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>';
    await render(
      <ImageFormatResolver uri="https://cdn.example.rs/icon.svg" svgXml={markup} width={20} height={20} />,
    );
    expect(screen.getByTestId('imageFormatResolver_svg_root')).toBeTruthy();
  });

  it('reports a refused SVG once and draws nothing', async () => {
    const onError = jest.fn();
    await render(
      <ImageFormatResolver uri="/original_images/grb-opstine.svg" width={48} height={56} onError={onError} />,
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('imageFormatResolver_svg_root')).toBeNull();
  });

  // 31 is the first level that counts as able to decode AVIF, so 30 and 31 sit on either side of
  // the limit. The capitals show that the extension is compared in lower case.
  it.each([
    [30, true],
    [31, false],
  ])(
    'on Android API level %p an AVIF address in capitals gets the placeholder: %p',
    async (apiLevel, placeholder) => {
      const device = jest.requireActual('@/services/device/device');
      // The resolver reads both values while rendering, so they must be replaced before render is
      // called.
      jest.replaceProperty(device, 'isAndroid', true);
      jest.spyOn(deviceInfo, 'androidApiLevel').mockReturnValue(apiLevel);
      await render(
        <ImageFormatResolver uri="/original_images/FOTO.AVIF" width={300} height={200} testID="photo" />,
      );
      // The placeholder is drawn without the caller's testID, so a missing "photo" means it took
      // over; its style then has to be read from the root of the tree.
      expect(screen.queryByTestId('photo') === null).toBe(placeholder);
      if (placeholder) {
        const drawn = screen.toJSON() as unknown as { props: { style: unknown } };
        // The placeholder ignores the 300 by 200 asked for: it spans the content width less 12 on
        // each side, at 16:9 rounded up. A wrapper of 390 would give 366 by 206.
        const width = contentWrapperWidth - 24;
        expect(StyleSheet.flatten(drawn.props.style as never)).toMatchObject({
          width,
          height: Math.ceil((width * 9) / 16),
        });
      }
    },
  );
});
