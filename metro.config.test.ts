/**
 * @jest-environment node
 */
import path from 'node:path';

const config = require('./metro.config.js') as {
  resolver: {
    resolveRequest: (
      context: { originModulePath: string; resolveRequest: (...args: unknown[]) => unknown },
      moduleName: string,
      platform: string,
    ) => unknown;
  };
};

const context = {
  originModulePath: path.join(__dirname, 'node_modules/@react-navigation/elements/lib/module/Button.js'),
  // Takes the place of Metro's own resolver. Its `library` type, unlike the shim's `sourceFile`,
  // shows that a request passed all of the config's rules and arrived with its module name
  // unchanged.
  resolveRequest: (_context: unknown, moduleName: unknown) => ({ type: 'library', moduleName }),
};

describe('the colour library a navigation library asks for', () => {
  it('is our stand-in on the web', () => {
    expect(config.resolver.resolveRequest(context, 'color', 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'webShims/color.js'),
    });
  });

  // The shim depends on the platform as well as the name, so the same request must fall through
  // here.
  it.each(['android', 'ios'])('is the library on %s', (platform) => {
    expect(config.resolver.resolveRequest(context, 'color', platform)).toEqual({
      type: 'library',
      moduleName: 'color',
    });
  });
});
