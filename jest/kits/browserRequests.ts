import { request as httpRequest, type ClientRequest, type IncomingMessage } from 'node:http';

// The browser's request object for the HTTP client under jest, where there is none, over
// Node's own HTTP: the client then reads answers as the web app does, handing on the text that
// came so far while the rest arrives, and hears an answer that breaks off as the browser does
// (an error once the connection drops, a time-out once its time is up). Import it before
// anything that loads the HTTP client, which picks its transport when it loads. Enough of the
// object for the client: plain loopback HTTP, text answers.

type RequestEvent = {
  type: string;
  target: LoopbackXMLHttpRequest;
  loaded: number;
  total: number;
  lengthComputable: boolean;
};
type Listener = (event: RequestEvent) => void;
type Handler = ((event: RequestEvent) => void) | null;

const UNSENT = 0;
const OPENED = 1;
const HEADERS_RECEIVED = 2;
const LOADING = 3;
const DONE = 4;

class LoopbackXMLHttpRequest {
  readyState = UNSENT;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: Handler = null;
  onload: Handler = null;
  onloadend: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  ontimeout: Handler = null;

  private method = 'GET';
  private lastProgressAt = -Infinity;
  private url = '';
  private readonly headers: Record<string, string> = {};
  private responseHeaders: IncomingMessage['headers'] = {};
  private readonly listeners = new Map<string, Set<Listener>>();
  private outgoing: ClientRequest | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private loaded = 0;
  private total = 0;

  get response(): string {
    return this.responseText;
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = OPENED;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  getAllResponseHeaders(): string {
    return Object.entries(this.responseHeaders)
      .map(([name, value]) => `${name}: ${Array.isArray(value) ? value.join(', ') : (value ?? '')}`)
      .join('\r\n');
  }

  addEventListener(type: string, listener: Listener): void {
    const listeners = this.listeners.get(type) ?? new Set<Listener>();
    listeners.add(listener);
    this.listeners.set(type, listeners);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }

  send(body?: string | null): void {
    const outgoing = httpRequest(this.url, { method: this.method, headers: this.headers }, (answer) => {
      this.status = answer.statusCode ?? 0;
      this.statusText = answer.statusMessage ?? '';
      this.responseHeaders = answer.headers;
      this.responseURL = this.url;
      this.total = Number(answer.headers['content-length'] ?? 0);
      this.change(HEADERS_RECEIVED);
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => {
        this.responseText += chunk;
        this.loaded = Buffer.byteLength(this.responseText);
        this.change(LOADING);
        // As a browser does: a progress event only once roughly 50 ms have passed since the last,
        // so data arriving sooner is announced by the next event, if one comes.
        const now = Date.now();
        if (now - this.lastProgressAt < 50) return;
        this.lastProgressAt = now;
        this.fire('progress');
      });
      answer.on('end', () => {
        // As a browser does at the end of the body: a last progress event, whatever the time
        // since the one before, then the load.
        if (this.readyState !== DONE) this.fire('progress');
        this.finish('load');
      });
      // An answer that breaks off before its announced end.
      answer.on('error', () => this.fail('error'));
      answer.on('close', () => {
        if (!answer.complete) this.fail('error');
      });
    });
    this.outgoing = outgoing;
    outgoing.on('error', () => this.fail('error'));
    if (this.timeout > 0) this.timer = setTimeout(() => this.fail('timeout'), this.timeout);
    outgoing.end(body ?? undefined);
  }

  abort(): void {
    this.fail('abort');
  }

  private change(state: number) {
    this.readyState = state;
    this.fire('readystatechange');
  }

  private fire(type: string) {
    const event: RequestEvent = {
      type,
      target: this,
      loaded: this.loaded,
      total: this.total,
      lengthComputable: this.total > 0,
    };
    (this as unknown as Record<string, Handler>)[`on${type}`]?.(event);
    this.listeners.get(type)?.forEach((listener) => listener(event));
  }

  private finish(outcome: 'load' | 'error' | 'timeout' | 'abort') {
    if (this.readyState === DONE) return;
    clearTimeout(this.timer);
    if (outcome !== 'load') {
      this.outgoing?.destroy();
      this.status = 0;
    }
    this.change(DONE);
    this.fire(outcome);
    this.fire('loadend');
  }

  private fail(outcome: 'error' | 'timeout' | 'abort') {
    this.finish(outcome);
  }
}

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = LoopbackXMLHttpRequest;
