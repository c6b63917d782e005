// The one test of a web address, in a module of its own: the start checks its API bases with it
// without loading the ways of opening links.

/** True for an http or https address with a host. */
export const isWebUrl = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
