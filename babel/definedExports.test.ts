/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';

// The web export expands `export * from` a module by the export names it finds in that
// module's source, unless the module's metadata says its exports are made when it runs.
const definedExports = require('./definedExports');

/**
 * Compiles `code` as a web bundle build would and hands back only Babel's metadata. The Babel
 * config files are switched off, so the preset and the plugins passed in are all that act on it.
 * The empty-object fallback leaves the flag undefined, which fails both the `true` and the `false`
 * checks.
 */
const metadataOf = (code: string, plugins: unknown[]) => {
  const result = transformSync(code, {
    filename: '/app/node_modules/lib/dist/lib.cjs.js',
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    plugins: plugins as never[],
    caller: { name: 'metro', platform: 'web', supportsStaticESM: true } as never,
  });
  return (result?.metadata ?? {}) as { hasCjsExports?: boolean };
};

describe('definedExports', () => {
  it.each([
    [
      'names copied from another module',
      `var core = require('./core');
       Object.keys(core).forEach(function (k) {
         Object.defineProperty(exports, k, { enumerable: true, get: function () { return core[k]; } });
       });`,
    ],
    ['one name on module.exports', `Object.defineProperty(module.exports, 'channel', { value: 1 });`],
    ['several names at once', `Object.defineProperties(exports, { channel: { value: 1 } });`],
  ])('marks a file that defines its exports (%s) as exporting at run time', (_case, code) => {
    // The preset alone reports no exports for this source, so the `true` on the next line can only
    // come from the plugin.
    expect(metadataOf(code, []).hasCjsExports).toBe(false);
    expect(metadataOf(code, [definedExports]).hasCjsExports).toBe(true);
  });

  // In the second case `exports` is a parameter, so the plugin's scope check finds a binding for
  // it and skips the call.
  it.each([
    ['an ES module', `export const channel = () => 1;`],
    [
      'a function defining a property on its own exports object',
      `export function define(exports) { Object.defineProperty(exports, 'a', { value: 1 }); }`,
    ],
  ])('leaves %s as it is', (_case, code) => {
    expect(metadataOf(code, [definedExports]).hasCjsExports).toBe(false);
  });
});
