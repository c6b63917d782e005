import { AxiosHeaders, type AxiosProgressEvent } from 'axios';
import { applyRequestPolicy } from './axiosClient.native';

// The devices' client hands the text so far from its progress events (the web's layer reads
// its stream, axiosClient.test.ts).

describe('the text of an answer still arriving', () => {
  it("hands the request's text so far to the caller on each progress, and nothing without one", () => {
    const texts: string[] = [];
    const config = applyRequestPolicy({
      url: 'api/v1/pages/1/',
      headers: new AxiosHeaders(),
      onPartialText: (text) => texts.push(text),
    });
    const progress = (event: unknown) => ({ loaded: 1, bytes: 1, event }) as AxiosProgressEvent;
    config.onDownloadProgress?.(progress({ target: { responseText: '{"rows":' } }));
    config.onDownloadProgress?.(progress(undefined));
    expect(texts).toEqual(['{"rows":']);
    expect(config).not.toHaveProperty('onPartialText');
  });
});
