// Small pages of the providers for the web views: a player, a tall block whose height the
// view has to take, links of every scheme a post may carry, and a probe that tries to reach
// out of its frame and writes down what it could reach.

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const page = (title: string, body: string) =>
  `<!doctype html><html lang="sr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${escapeHtml(title)}</title><style>body{margin:0;font-family:sans-serif}</style></head><body>${body}</body></html>`;

/** Height of the tall block, for tests to compare the reported height with. */
export const TALL_BLOCK_HEIGHT = 1400;

/** The probe's findings: "parent", "storage" and "cookies", each "reached" or "blocked". */
export const PROBE_SCRIPT =
  `(function(){function tryIt(read){try{var value=read();return value===undefined?'blocked':'reached';}catch(e){return 'blocked';}}` +
  `var found={parent:tryIt(function(){return window.parent===window?undefined:window.parent.document.body.innerHTML;}),` +
  `storage:tryIt(function(){return window.localStorage.length;}),` +
  `cookies:tryIt(function(){return document.cookie;})};` +
  `var out=document.createElement('p');out.id='probe-result';` +
  `out.textContent='parent: '+found.parent+'; storage: '+found.storage+'; cookies: '+found.cookies;` +
  `(document.body||document.documentElement).appendChild(out);})();`;

/** Links to a web page, a phone number and a script address. */
export const linksMarkup = (webPage: string) =>
  `<ul id="links">` +
  `<li><a id="link-web" href="${escapeHtml(webPage)}">Cela vest na sajtu</a></li>` +
  `<li><a id="link-tel" href="tel:+381111234567">Pozovite redakciju</a></li>` +
  `<li><a id="link-script" href="javascript:document.body.setAttribute('data-script-link','ran')">Skripta</a></li>` +
  `</ul>`;

export const tallMarkup = () =>
  `<div id="tall" style="height:${TALL_BLOCK_HEIGHT}px;background:#e3e6ef">Visok blok</div>`;

export const embedPage = (name: string, thirdPartyOrigin: string): string | null => {
  switch (name) {
    case 'tall':
      return page('Visok blok', tallMarkup());
    case 'links':
      return page('Linkovi', linksMarkup(`${thirdPartyOrigin}/vesti/most-na-adi/`));
    case 'probe':
      return page('Proba', `<p>Proba okvira</p><script>${PROBE_SCRIPT}</script>`);
    default:
      return null;
  }
};

/** A provider's player page for one post. */
export const playerPage = (provider: string, postId: string) =>
  page(
    `${provider} ${postId}`,
    `<div id="player" style="aspect-ratio:16/9;background:#111;color:#fff;display:flex;align-items:center;justify-content:center">` +
      `${escapeHtml(provider)} · ${escapeHtml(postId)}</div>`,
  );
