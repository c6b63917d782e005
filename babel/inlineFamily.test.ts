/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';

// The plugin runs over TypeScript and JSX as Metro hands it the app's files: the other family's
// side of each check goes, with the imports only it used, and nothing else changes.
const inlineFamily = require('./inlineFamily');

/**
 * Runs the family plugin with the TypeScript preset. JSX is parsed but not compiled, so component
 * names stay readable in the output. A null result becomes an empty string, which would satisfy
 * the `not.toMatch` checks but fails the positive ones beside them.
 */
const bundle = (code: string, family: 'orbel' | 'lumo') =>
  transformSync(code, {
    filename: '/app/src/navigation/Example.tsx',
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', { isTSX: true, allExtensions: true }]],
    plugins: ['@babel/plugin-syntax-jsx', [inlineFamily, { family }]],
  })?.code ?? '';

/**
 * Each import path repeats the name it imports, so a single search for `LumoScreen` finds a
 * leftover import as well as a leftover use.
 */
const IMPORTS = `
import { isLumoBuild } from '@/config/buildSettings';
import { LumoScreen } from './LumoScreen';
import { OrbelScreen } from './OrbelScreen';
import { shared } from './shared';
`;

describe('inlineFamily', () => {
  // Each body must leave one screen per family. In the last case, for orbel the check is false:
  // `false && LumoScreen` settles to `false` and drops the import, while `false || OrbelScreen`
  // becomes `OrbelScreen`. For lumo, `a` becomes `LumoScreen` and `b` becomes `true`.
  it.each([
    ['a choice between two components', 'export const Screen = isLumoBuild() ? LumoScreen : OrbelScreen;'],
    [
      'a choice drawn in JSX',
      'export const View = () => (isLumoBuild() ? <LumoScreen value={shared} /> : <OrbelScreen value={shared} />);',
    ],
    [
      'an if statement',
      'export function pick() { if (isLumoBuild()) { return LumoScreen; } else { return OrbelScreen; } }',
    ],
    [
      'a negated check with an else',
      'export function pick() { if (!isLumoBuild()) { return OrbelScreen; } else { return LumoScreen; } }',
    ],
    [
      'a guard with && and ||',
      'export const a = isLumoBuild() && LumoScreen; export const b = isLumoBuild() || OrbelScreen;',
    ],
  ])('keeps only the family in %s', (_label, body) => {
    const orbel = bundle(IMPORTS + body, 'orbel');
    const lumo = bundle(IMPORTS + body, 'lumo');
    expect(orbel).not.toMatch(/LumoScreen/);
    expect(orbel).toMatch(/import \{ OrbelScreen \} from '\.\/OrbelScreen'/);
    expect(lumo).not.toMatch(/OrbelScreen/);
    expect(lumo).toMatch(/import \{ LumoScreen \} from '\.\/LumoScreen'/);
    // The plugin removes only imports collected from dropped sides, and `isLumoBuild` is not one
    // of those. Its import is left without a reference once the calls are replaced, and the
    // TypeScript preset then leaves it out.
    expect(orbel + lumo).not.toMatch(/isLumoBuild/);
  });

  it("leaves out the other family's import() and keeps an import still used elsewhere", () => {
    // For orbel, `both` puts `LumoScreen` among the dropped names, but `alsoLumo` still refers to
    // it. The plugin recounts references after its replacements, so the import counts as used and
    // survives.
    const code = `${IMPORTS}
      export const load = isLumoBuild() ? () => import('./lumoOnly') : () => import('./orbelOnly');
      export const both = isLumoBuild() ? LumoScreen : shared;
      export const alsoLumo = LumoScreen;`;
    const orbel = bundle(code, 'orbel');
    expect(orbel).not.toMatch(/lumoOnly/);
    expect(orbel).toMatch(/import\('\.\/orbelOnly'\)/);
    // Still read outside the dropped side: the import stays.
    expect(orbel).toMatch(/import \{ LumoScreen \} from '\.\/LumoScreen'/);
    expect(bundle(code, 'lumo')).not.toMatch(/orbelOnly/);
  });

  // The plugin goes by where the name is bound, not by how it is spelled: `fromSettings` is the
  // settings function under a local name and is settled, while the `isLumoBuild` from another
  // module stays a run-time call with both of its sides.
  it('touches no other call, nor a function of the same name from elsewhere', () => {
    const code = `
      import { isLumoBuild as fromSettings } from '@/config/buildSettings';
      import { isLumoBuild } from './somewhereElse';
      import { LumoScreen } from './LumoScreen';
      import { OrbelScreen } from './OrbelScreen';
      export const local = isLumoBuild() ? LumoScreen : OrbelScreen;
      export const renamed = fromSettings() ? 'lumo' : 'orbel';`;
    const orbel = bundle(code, 'orbel');
    expect(orbel).toMatch(/export const local = isLumoBuild\(\) \? LumoScreen : OrbelScreen;/);
    expect(orbel).toMatch(/export const renamed = 'orbel';/);
  });
});

describe('importAsRequire', () => {
  it('loads an import() through require on a settled promise', async () => {
    const code =
      transformSync("export const load = () => import('./screen');", {
        filename: '/app/src/a.ts',
        babelrc: false,
        configFile: false,
        plugins: [require('./importAsRequire'), '@babel/plugin-transform-modules-commonjs'],
      })?.code ?? '';
    const loaded: string[] = [];
    const exports: { load?: () => Promise<unknown> } = {};
    // The compiled CommonJS text runs with a recording `require` and a plain `exports` object, so
    // the test sees when a module is asked for and what `load` resolves to.
    new Function('require', 'exports', code)((source: string) => {
      loaded.push(source);
      return { Screen: 'screen' };
    }, exports);
    // The `require` sits in a `then` callback, which runs only after the current synchronous code.
    // That is why the list is still empty right after the call and filled once the promise has
    // been awaited.
    const pending = exports.load?.();
    // Nothing is required before the promise settles, as with a chunk that is still loading.
    expect(loaded).toEqual([]);
    await expect(pending).resolves.toEqual({ Screen: 'screen' });
    expect(loaded).toEqual(['./screen']);
  });
});
