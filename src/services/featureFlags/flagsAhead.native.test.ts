/*
 * Calls the device variant with a non-empty key and base, so the absent request cannot come from
 * blank arguments.
 */
import { fetchFlagsAhead } from './flagsAhead';

it('asks for nothing ahead on a device: the SDK fetches when its client starts', () => {
  const fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() => Promise.reject(new Error('asked')));
  fetchFlagsAhead('configcat-proxy/key', 'https://api.example/configcat');
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});
