import '../../../jest/kits/browserRequests';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { axiosClient } from './axiosClient';

// On a page the client sends through the browser's request object, whose progress events
// carry the text so far (here the kit's one over Node's HTTP).

describe('the text of an answer still arriving', () => {
  it('is handed to the caller as it grows, and the request resolves to the whole body', async () => {
    const server = createServer((_request, response) => {
      response.setHeader('Content-Type', 'application/json');
      response.flushHeaders();
      setTimeout(() => response.write('{"rows":'), 30);
      setTimeout(() => response.end('[1,2]}'), 150);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const texts: string[] = [];
    try {
      const { port } = server.address() as AddressInfo;
      const body = await axiosClient.get(`http://127.0.0.1:${port}/page`, {
        onPartialText: (text) => texts.push(text),
      });
      expect(body).toEqual({ rows: [1, 2] });
      expect(texts[0]).toBe('{"rows":');
      expect(texts.at(-1)).toBe('{"rows":[1,2]}');
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });

  // A browser announces data only once roughly 50 ms have passed since its last progress event:
  // the last data before an answer stalls comes with no event of its own.
  it('is handed on whole when the answer stalls right after data that came with no progress event', async () => {
    const server = createServer((_request, response) => {
      response.setHeader('Content-Type', 'application/json');
      response.flushHeaders();
      response.write('{"rows":');
      setTimeout(() => response.write('[1,2'), 10);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const texts: string[] = [];
    try {
      const { port } = server.address() as AddressInfo;
      const read = axiosClient.get(`http://127.0.0.1:${port}/page`, {
        timeout: 400,
        onPartialText: (text) => texts.push(text),
      });
      await expect(read).rejects.toBeDefined();
      expect(texts.at(-1)).toBe('{"rows":[1,2');
    } finally {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
