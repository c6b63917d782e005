import { render } from '@testing-library/react-native';
import {
  frameContent,
  frameDocument,
  FRAME_SANDBOX,
  heightFromFrame,
  SelfSizingWebView,
  windowFromFrame,
} from './webView';
import { MAX_CONTENT_HEIGHT, MAX_WINDOW_URL_LENGTH, readHeightMessage } from './webViewMessages';
import type { WebViewSource } from './webViewTypes';

describe('the web view on the web', () => {
  it('sandboxes its frame for scripts and full screen: no windows of its own, no way out, never its own origin', () => {
    expect(FRAME_SANDBOX.split(' ').sort()).toEqual(['allow-presentation', 'allow-scripts']);
  });

  it.each<[string, WebViewSource, 'srcDoc' | 'src' | null]>([
    ['markup', { html: '<p>x</p>' }, 'srcDoc'],
    ['an https address', { uri: 'https://www.youtube.com/watch?v=1' }, 'src'],
    ['an http address', { uri: 'http://127.0.0.1:9/strana' }, 'src'],
    ['a javascript: address', { uri: 'javascript:alert(1)' }, null],
    ['a data: address', { uri: 'data:text/html,<script>alert(1)</script>' }, null],
    ['a file: address', { uri: 'file:///etc/passwd' }, null],
    ['no address', { uri: '' }, null],
  ])('shows %s', (_label, source, attribute) => {
    const content = frameContent(source);
    expect(content === null ? null : Object.keys(content)[0]).toBe(attribute);
  });

  it('writes its scripts before the markup and escapes the base address', () => {
    const document = frameDocument('<blockquote>Objava</blockquote>', 'https://www.x.com/"><script>');
    expect(document.indexOf('<script>')).toBeLessThan(document.indexOf('<blockquote>'));
    expect(document).toContain('<base href="https://www.x.com/&quot;&gt;&lt;script&gt;">');
    expect(document).toContain('parent.postMessage({type:"height",value:height},"*")');
    // Links and window.open become requests to the app, before any script of the markup runs.
    expect(document.indexOf('window.open=function')).toBeLessThan(document.indexOf('<blockquote>'));
    expect(document).toContain('parent.postMessage({type:"open",url:url.href},"*")');
    expect(frameDocument('<p>x</p>')).not.toContain('<base');
  });

  it('draws nothing for an address the policy refuses, and the frame for one it loads', async () => {
    const refused = await render(
      <SelfSizingWebView
        testID="embed"
        source={{ uri: 'https://a.rs/' }}
        decideNavigation={() => 'refuse'}
      />,
    );
    expect(refused.queryByTestId('embed')).toBeNull();
    const loaded = await render(
      <SelfSizingWebView testID="embed" source={{ uri: 'https://a.rs/' }} decideNavigation={() => 'load'} />,
    );
    const [frame] = loaded.getByTestId('embed').children as { type: string; props: object }[];
    expect(frame?.type).toBe('iframe');
    expect(frame?.props).toMatchObject({ src: 'https://a.rs/', sandbox: FRAME_SANDBOX });
  });
});

describe('height messages', () => {
  const frameWindow = { name: 'frame' };

  it.each([
    ['its own frame, a height', frameWindow, { type: 'height', value: 320 }, 320],
    ['its own frame, JSON text', frameWindow, '{"type":"height","value":320}', 320],
    ['another frame', { name: 'other' }, { type: 'height', value: 320 }, null],
    ['no source', null, { type: 'height', value: 320 }, null],
    ['its own frame, another type', frameWindow, { type: 'resize', value: 320 }, null],
    ['its own frame, a text value', frameWindow, { type: 'height', value: '320' }, null],
    ['its own frame, zero', frameWindow, { type: 'height', value: 0 }, null],
    ['its own frame, negative', frameWindow, { type: 'height', value: -5 }, null],
    ['its own frame, infinity', frameWindow, { type: 'height', value: Infinity }, null],
    ['its own frame, NaN', frameWindow, { type: 'height', value: NaN }, null],
    ['its own frame, past the bound', frameWindow, { type: 'height', value: MAX_CONTENT_HEIGHT + 1 }, null],
    [
      'its own frame, at the bound',
      frameWindow,
      { type: 'height', value: MAX_CONTENT_HEIGHT },
      MAX_CONTENT_HEIGHT,
    ],
  ])('from %s', (_label, source, data, height) => {
    expect(heightFromFrame({ source, data }, frameWindow)).toBe(height);
  });

  it('takes nothing while the frame has no window', () => {
    expect(heightFromFrame({ source: undefined, data: { type: 'height', value: 5 } }, undefined)).toBeNull();
    expect(readHeightMessage('{"type":"height","value":5')).toBeNull();
  });
});

describe('windows a frame asks for', () => {
  const frameWindow = { name: 'frame' };
  const WEB = 'https://www.orbel.rs/vesti/1/';

  it.each([
    ['its own frame, a web address', frameWindow, { type: 'open', url: WEB }, WEB],
    ['its own frame, JSON text', frameWindow, JSON.stringify({ type: 'open', url: WEB }), WEB],
    ['another frame', { name: 'other' }, { type: 'open', url: WEB }, null],
    ['its own frame, javascript:', frameWindow, { type: 'open', url: 'javascript:alert(1)' }, null],
    ['its own frame, intent:', frameWindow, { type: 'open', url: 'intent://scan#Intent;end' }, null],
    ['its own frame, no address', frameWindow, { type: 'open', url: '' }, null],
    [
      'its own frame, an address too long',
      frameWindow,
      { type: 'open', url: WEB + 'a'.repeat(MAX_WINDOW_URL_LENGTH) },
      null,
    ],
    ['its own frame, a height', frameWindow, { type: 'height', value: 320 }, null],
  ])('from %s', (_label, source, data, url) => {
    expect(windowFromFrame({ source, data }, frameWindow)).toBe(url);
  });
});
