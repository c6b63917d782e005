/**
 * @jest-environment jsdom
 */
import { URL as BrowserURL } from 'node:url';
import { windowGuardScript } from './webViewScripts';

// The link guard that the frame's document runs before the markup, run here in a browser-like
// document: a click on a link is stopped and its web address asked of the app, wherever the link
// sits, a shadow root of the markup's own included.

const ADDRESS = 'https://www.x.com/objava/1';

/** Where the markup puts the link the reader clicks, and what is clicked. */
const PLACES: [string, () => Element][] = [
  [
    'in the page',
    () => {
      document.body.innerHTML = `<p><a href="${ADDRESS}"><span>Objava</span></a></p>`;
      return document.querySelector('span') as Element;
    },
  ],
  [
    'inside a shadow root',
    () => {
      document.body.innerHTML = '<div id="embed"></div>';
      const root = (document.getElementById('embed') as HTMLElement).attachShadow({ mode: 'open' });
      root.innerHTML = `<a href="${ADDRESS}"><span>Objava</span></a>`;
      return root.querySelector('span') as Element;
    },
  ],
  [
    'around a shadow host',
    () => {
      document.body.innerHTML = `<a href="${ADDRESS}"><div id="embed"></div></a>`;
      const root = (document.getElementById('embed') as HTMLElement).attachShadow({ mode: 'open' });
      root.innerHTML = '<span>Objava</span>';
      return root.querySelector('span') as Element;
    },
  ],
];

describe('the link guard of a framed embed', () => {
  // What the guard asks the app for, in place of the message the frame posts to the app.
  const asked = jest.fn();

  beforeAll(() => {
    // The preset's URL stand-in needs more of Node than this document has; a browser has its own.
    Object.assign(window, { URL: BrowserURL, askApp: asked });
    new Function(windowGuardScript('window.askApp(url.href);'))();
  });
  beforeEach(() => asked.mockClear());

  const click = (target: Element) => {
    const event = new MouseEvent('click', { bubbles: true, composed: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  };

  it.each(PLACES)('stops a click on a link %s and asks the app for its address', (_place, place) => {
    const event = click(place());
    expect(event.defaultPrevented).toBe(true);
    expect(asked).toHaveBeenCalledWith(ADDRESS);
  });

  it('lets a click beside any link through and asks for nothing', () => {
    document.body.innerHTML = '<p><span>Tekst</span></p>';
    const event = click(document.querySelector('span') as Element);
    expect(event.defaultPrevented).toBe(false);
    expect(asked).not.toHaveBeenCalled();
  });
});
