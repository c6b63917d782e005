/*
 * Renders the same props through the app's own icon factory and through the icon library's, and
 * expects equal output trees. The cases cover the bare defaults, a full set of props, and a name
 * that the glyph map lacks.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { makeIconSet } from './iconSet';

// The icon library's own drawing of a glyph, without its wait for the face: the oracle of ours.
const createLibraryIconSet =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set').default as (
    glyphMap: Record<string, number>,
    fontFamily: string,
    fontFile: null,
  ) => ComponentType<object>;

const GLYPHS = { home: 0xe900, search: 0xe901 };

describe('a glyph of the icon font on the web', () => {
  it.each([
    [{ name: 'home' }],
    [
      {
        name: 'search',
        size: 24,
        color: '#123456',
        style: { marginLeft: 4 },
        testID: 'icon',
        allowFontScaling: false,
      },
    ],
    [{ name: 'missing', size: 10 }],
  ])('%j is drawn as the icon library draws it', async (props) => {
    const Ours = makeIconSet(GLYPHS, 'app-icons');
    const Library = createLibraryIconSet(GLYPHS, 'app-icons', null);
    // Flattens the style before the comparison, so the two may nest their style arrays differently
    // as long as the resolved values agree. A null tree is passed on as null.
    const drawn = async (element: React.ReactElement) => {
      const json = (await render(element)).toJSON() as { props: { style?: unknown } } | null;
      return (
        json && { ...json, props: { ...json.props, style: StyleSheet.flatten(json.props.style as never) } }
      );
    };
    expect(await drawn(<Ours {...props} />)).toEqual(await drawn(<Library {...props} />));
  });
});
