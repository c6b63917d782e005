// Scripts the web views add to the pages they show. They run inside the page, next to the
// page's own scripts, and only report: the app acts on nothing but a height message and, on the
// web, a window the page asks for.

/** The viewport set after the page has loaded: device width, no zooming. */
export const VIEWPORT_AFTER_LOAD = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0';

/** The viewport written into markup before it loads. */
export const VIEWPORT_BEFORE_LOAD = 'width=device-width, user-scalable=no';

/**
 * Posts the document's height ({type "height", value}) through `post` whenever it changes: when
 * the document is parsed, on load, on resize and on any change of the content's size.
 */
export const heightReporterScript = (post: string): string =>
  `(function(){var last=0;function measure(){var root=document.documentElement;var body=document.body;` +
  `return Math.ceil(Math.max(root?root.getBoundingClientRect().height:0,body?body.scrollHeight:0));}` +
  `function report(){var height=measure();if(height>0&&height!==last){last=height;${post}}}` +
  `if(document.readyState==='loading'){document.addEventListener('DOMContentLoaded',report);}else{report();}` +
  `window.addEventListener('load',report);window.addEventListener('resize',report);` +
  `if(window.ResizeObserver){new ResizeObserver(report).observe(document.documentElement);}` +
  `else{setInterval(report,500);}})();`;

/** Appends the after-load viewport to the document's head. */
export const viewportAfterLoadScript = (): string =>
  `(function(){var meta=document.createElement('meta');meta.setAttribute('name','viewport');` +
  `meta.setAttribute('content','${VIEWPORT_AFTER_LOAD}');(document.head||document.documentElement).appendChild(meta);})();`;

/**
 * On the web, a link leaves the page only as a window the app is asked for: a click on any link
 * is stopped and a web address is posted through `post` (with `url`, a URL); `window.open` posts its
 * address the same way and gives the page no window. Anything but a web address goes nowhere.
 * The link is found on the click's composed path, so one inside a shadow root of the page (an
 * embed's own widget) is seen, not only the element that hosts the root.
 */
export const windowGuardScript = (post: string): string =>
  `(function(){function ask(address){try{var url=new URL(String(address),document.baseURI);` +
  `if(/^https?:$/i.test(url.protocol)){${post}}}catch(e){}}` +
  `function linkOf(event){var path=event.composedPath?event.composedPath():[event.target];` +
  `for(var i=0;i<path.length;i++){var node=path[i];` +
  `if(node&&node.matches&&node.matches('a[href]'))return node;}return null;}` +
  `document.addEventListener('click',function(event){var link=linkOf(event);` +
  `if(link){event.preventDefault();ask(link.getAttribute('href'));}},true);` +
  `window.open=function(address){ask(address);return null;};})();`;
