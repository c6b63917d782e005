/*
 * Runs the SVG fetcher and the component built on it against a local emulator that serves the
 * files. The fetcher is tested by whether its promise resolves or rejects, the component by
 * whether its wrapper is drawn and how often `onError` is called. One emulator serves the whole
 * file, so its request log and latency carry over from test to test unless a test resets them.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { startEmulator, type Emulator } from '../../../emulator';
import { fetchSvgMarkup } from './fetchSvgMarkup';
import { SvgURIWithErrorHandling } from './SvgURIWithErrorHandling';

let emu: Emulator;
beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(() => emu.stop());

/**
 * Works only once `beforeAll` has set `emu`. The `it.each` tables are built before that, so they
 * hold bare paths and the tests call `at` themselves.
 */
const at = (path: string) => `${emu.origin('app')}${path}`;
const INLINE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

describe('fetchSvgMarkup', () => {
  it('gives the markup of a file, with a plain GET of no headers of its own', async () => {
    // Earlier requests would otherwise come first in the log, and the entry read below would not
    // be this one.
    emu.scenario.clearLog();
    await expect(fetchSvgMarkup(at('/original_images/logo-portala.svg'))).resolves.toContain('<svg');
    const [request] = emu.scenario.log;
    expect(request?.headers.authorization).toBeUndefined();
  });

  it.each([
    ['a numeric character reference', '/original_images/grb-opstine.svg'],
    ['a failed status', '/original_images/nema.svg'],
  ])('refuses a file with %s', async (_, path) => {
    await expect(fetchSvgMarkup(at(path))).rejects.toThrow();
  });

  // Here `fetch` itself rejects, before there is a response whose status or body could be checked.
  it('refuses an unreachable address', async () => {
    await expect(fetchSvgMarkup('http://127.0.0.1:1/x.svg')).rejects.toThrow();
  });
});

describe('SvgURIWithErrorHandling', () => {
  it('draws a fetched file', async () => {
    const onError = jest.fn();
    await render(
      <SvgURIWithErrorHandling uri={at('/images/logo-portala.width-300.svg')} onError={onError} />,
    );
    await waitFor(() => expect(screen.getByTestId('svgUri_withErrorHandling_wrapper')).toBeTruthy());
    expect(onError).not.toHaveBeenCalled();
  });

  it('draws nothing for a refused file and reports it once', async () => {
    const onError = jest.fn();
    await render(<SvgURIWithErrorHandling uri={at('/original_images/grb-opstine.svg')} onError={onError} />);
    // The refusal arrives asynchronously. Waiting for the report first matters, because the
    // wrapper is also absent while the file is still loading.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('svgUri_withErrorHandling_wrapper')).toBeNull();
  });

  it('draws inline markup at once, and clears without a report when it has neither markup nor address', async () => {
    const onError = jest.fn();
    const view = await render(<SvgURIWithErrorHandling xml={INLINE} testID="inline" onError={onError} />);
    // No waiting is needed: inline markup is the initial state, so the first render already draws
    // it.
    expect(screen.getByTestId('inline')).toBeTruthy();
    await view.rerender(<SvgURIWithErrorHandling testID="inline" onError={onError} />);
    expect(screen.queryByTestId('inline')).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });

  it('drops the answer for an address no longer shown', async () => {
    const onError = jest.fn();
    // The delay keeps the first request pending while the address changes. That first file is one
    // that gets refused, so an answer that was not dropped would show up as a call to `onError`.
    emu.scenario.latency(150);
    try {
      const view = await render(
        <SvgURIWithErrorHandling uri={at('/original_images/grb-opstine.svg')} onError={onError} />,
      );
      await view.rerender(
        <SvgURIWithErrorHandling uri={at('/original_images/ikona-vremena.svg')} onError={onError} />,
      );
      await waitFor(() => expect(screen.getByTestId('svgUri_withErrorHandling_wrapper')).toBeTruthy());
      expect(onError).not.toHaveBeenCalled();
    } finally {
      // Reset in `finally`, since a failed expectation would otherwise leave the shared emulator
      // slow.
      emu.scenario.latency(0);
    }
  });
});
