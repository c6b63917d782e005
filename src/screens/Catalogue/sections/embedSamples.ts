// The catalogue's embeds: posts of the providers in the built-in table, and a ready-made HTML
// block with a tall part, links of three schemes, two buttons whose scripts ask for windows (a
// web page and a script address) and a probe that writes down whether it reached the app's
// document, storage or cookies from inside its frame.

export const EMBED_SAMPLE_POSTS = [
  { key: 'youtube', title: 'YouTube', url: 'https://www.youtube.com/watch?v=most-na-adi' },
  { key: 'x', title: 'X', url: 'https://x.com/orbelvesti/status/1870000000000000001' },
  {
    key: 'xWithScript',
    title: 'X, objava sa sopstvenom skriptom',
    url: 'https://twitter.com/orbelvesti/status/1870000000000000002',
  },
  { key: 'tiktok', title: 'TikTok', url: 'https://www.tiktok.com/@kuhinja/video/7301' },
] as const;

/** Height of the custom block's tall part. */
export const CUSTOM_EMBED_TALL_HEIGHT = 900;

const PROBE =
  "(function(){function tryIt(read){try{return read()===undefined?'blocked':'reached';}catch(e){return 'blocked';}}" +
  'var found={parent:tryIt(function(){return window.parent===window?undefined:window.parent.document.body.innerHTML;}),' +
  'storage:tryIt(function(){return window.localStorage.length;}),' +
  'cookies:tryIt(function(){return document.cookie;})};' +
  "var out=document.getElementById('probe-result');" +
  "out.textContent='parent: '+found.parent+'; storage: '+found.storage+'; cookies: '+found.cookies;})();";

export const CUSTOM_EMBED_MARKUP =
  `<div id="tall" style="height:${CUSTOM_EMBED_TALL_HEIGHT}px;background:#e3e6ef;padding:12px;box-sizing:border-box">` +
  '<h3>Anketa</h3>' +
  '<ul id="links">' +
  '<li><a id="link-web" href="https://www.orbel.rs/vesti/most-na-adi/">Cela vest na sajtu</a></li>' +
  '<li><a id="link-tel" href="tel:+381111234567">Pozovite redakciju</a></li>' +
  '<li><a id="link-script" href="javascript:document.body.setAttribute(\'data-script-link\',\'ran\')">Skripta</a></li>' +
  '</ul>' +
  '<button id="window-web" onclick="window.open(\'https://www.orbel.rs/vesti/prozor/\')">Prozor</button>' +
  "<button id=\"window-script\" onclick=\"window.open('javascript:document.body.setAttribute(\\'data-script-window\\',\\'ran\\')')\">Prozor sa skriptom</button>" +
  '<p id="probe-result">probe: not run</p>' +
  '</div>' +
  `<script>${PROBE}</script>`;
