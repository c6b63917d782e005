/*
 * Renders the block header and the block ground inside ThemeProvider and checks which variant of
 * each gets drawn. The ground cases feed the output of parseBackgroundColor straight into
 * PulseWrapper, so the parser and the component are checked as a pair. Both groups read the
 * rendered host tree: groundOf reduces it to a ground name, a colour and the paddings, while dots
 * picks the header's dot out by its size. The mocked views are recognised by their test ids, so
 * the assertions depend on those exact strings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { openLinkInAppBrowser } from '@/services/links/links';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { parseBackgroundColor } from './blockFrame';
import { PulseHeader } from './PulseHeader';
import { PulseWrapper } from './PulseWrapper';

jest.mock('@/services/links/links', () => ({ openLinkInAppBrowser: jest.fn(() => Promise.resolve()) }));
// The drawing views stand as plain views that show what they were handed.
jest.mock('@/components/AngledGradient/AngledGradient', () => {
  // Jest hoists mock factories above the imports, so View has to be fetched inside the factory
  // rather than taken from the top of the module.
  const { View } = jest.requireActual('react-native');
  return {
    // The colours become part of the test id, which lets a test check both their values and their
    // order, as in "gradient #FF0000 #0000FF".
    AngledGradient: (props: { colors: string[] }) => <View testID={`gradient ${props.colors.join(' ')}`} />,
  };
});
jest.mock('@/components/SvgURIWithErrorHandling/SvgURIWithErrorHandling', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgURIWithErrorHandling: () => <View testID="svgLogo" /> };
});
jest.mock('@/components/ImageFormatResolver/ImageFormatResolver', () => {
  const { View } = jest.requireActual('react-native');
  return { ImageFormatResolver: () => <View testID="imageLogo" /> };
});
// Clearing wipes the recorded calls but keeps the mock implementations, so openLinkInAppBrowser
// still returns a promise and call counts start at zero in each test.
beforeEach(() => jest.clearAllMocks());

const inTheme = (node: React.ReactElement) => render(<ThemeProvider>{node}</ThemeProvider>);

const CONTENT = 'block content';

type Node = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;
/**
 * Flattens the tree depth first into its elements. Text children and null yield nothing, because
 * they carry no props to inspect.
 */
const nodes = (node: Node): ReactTestRendererJSON[] => {
  if (!node || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(nodes);
  return [node, ...(node.children ?? []).flatMap((child) => nodes(child as Node))];
};
/**
 * Serialising the source finds the address whether it is held in an object or an array. The text
 * "bg.jpg" must match the image address in the PulseWrapper table.
 */
const hasImageSource = (tree: Node) =>
  nodes(tree).some((node) => JSON.stringify(node.props.source ?? '').includes('bg.jpg'));

/** The ground the wrapper chose and the padding of the box that holds the content. */
const groundOf = async (props: Parameters<typeof PulseWrapper>[0]) => {
  await inTheme(
    <PulseWrapper {...props}>
      <Text>{CONTENT}</Text>
    </PulseWrapper>,
  );
  // The image is tested before the gradient, in the same order of precedence as the component, and
  // is found either by role or by its source.
  const image = screen.queryAllByRole('image').length > 0 || hasImageSource(screen.toJSON());
  const gradient = screen.queryByTestId(/^gradient /);
  // The content's direct parent is the box that carries the padding, so adding a view between them
  // in PulseWrapper would make these readings miss it.
  const holder = screen.getByText(CONTENT).parent;
  const style = StyleSheet.flatten(holder?.props.style) ?? {};
  // The colour is reported for plain grounds only; the image and gradient rows leave it out of
  // their expectations.
  return {
    ground: image ? 'image' : gradient ? (gradient.props.testID as string) : 'plain',
    backgroundColor: image || gradient ? undefined : style.backgroundColor,
    paddingHorizontal: style.paddingHorizontal,
    paddingVertical: style.paddingVertical,
  };
};

describe('PulseWrapper', () => {
  // Side padding follows whether a ground exists. A single gradient colour parses to a null
  // backgroundColor and one gradient entry, which gives no ground and padding 0, while an omitted
  // colour takes the "transparent" default and keeps 12.
  it.each([
    [
      'an image over any gradient',
      { backgroundImage: 'https://x/bg.jpg', ...parseBackgroundColor('linear-gradient(0deg, #111, #222)') },
      { ground: 'image', paddingHorizontal: 12 },
    ],
    [
      'two gradient colours',
      parseBackgroundColor('linear-gradient(180deg, #FF0000, #0000FF)'),
      { ground: 'gradient #FF0000 #0000FF', paddingHorizontal: 12 },
    ],
    [
      'one gradient colour: no ground, no side padding',
      parseBackgroundColor('linear-gradient(90deg, #abc)'),
      { ground: 'plain', backgroundColor: undefined, paddingHorizontal: 0 },
    ],
    [
      'a trimmed plain colour',
      parseBackgroundColor(' #abc '),
      { ground: 'plain', backgroundColor: '#abc', paddingHorizontal: 12 },
    ],
    [
      'blanks only: no ground, no side padding',
      parseBackgroundColor('   '),
      { ground: 'plain', backgroundColor: undefined, paddingHorizontal: 0 },
    ],
    [
      'no colour given at all: transparent',
      {},
      { ground: 'plain', backgroundColor: 'transparent', paddingHorizontal: 12 },
    ],
  ])('%s', async (_case, props, expected) => {
    expect(await groundOf(props)).toMatchObject({ ...expected, paddingVertical: 16 });
  });
});

/**
 * The dot is the childless element 8 wide, so this filter has to change together with the dot
 * style in PulseHeader.
 */
const dots = () =>
  nodes(screen.toJSON() as Node).filter(
    (node) => StyleSheet.flatten(node.props.style)?.width === 8 && !node.children?.length,
  );

describe('PulseHeader', () => {
  it.each([
    ['a title without link', 1, { title: 'Vesti' }],
    ['a title with a link', 0, { title: 'Vesti', link: 'https://partner.example/' }],
    ['a title and a logo without link', 1, { title: 'Vesti', logo: 'https://x/logo.png' }],
    ['no title', 0, { logo: 'https://x/logo.png' }],
  ])('for %s draws %i dot', async (_case, count, props) => {
    await inTheme(<PulseHeader {...props} titleColor="#123456" />);
    expect(dots()).toHaveLength(count);
  });

  it('draws the dot in the dot colour, else in the title colour', async () => {
    await inTheme(<PulseHeader title="Vesti" titleColor="#123456" dotColor="#abcdef" />);
    expect(StyleSheet.flatten(dots()[0]?.props.style).backgroundColor).toBe('#abcdef');
    // A second render moves screen on to the new tree, so dots() no longer sees the first header.
    await inTheme(<PulseHeader title="Vesti" titleColor="#123456" />);
    expect(StyleSheet.flatten(dots()[0]?.props.style).backgroundColor).toBe('#123456');
  });

  it.each([
    ['an ".svg" logo as an SVG', 'https://x/logo.svg', 'svgLogo', 'imageLogo'],
    ['any other logo as an image', 'https://x/logo.png', 'imageLogo', 'svgLogo'],
  ])('draws %s, instead of the title', async (_case, logo, drawn, notDrawn) => {
    // The title is passed as well, to prove that a logo replaces it rather than joining it.
    await inTheme(<PulseHeader title="Vesti" logo={logo} />);
    expect(screen.queryAllByTestId(drawn)).toHaveLength(1);
    expect(screen.queryAllByTestId(notDrawn)).toHaveLength(0);
    expect(screen.queryByText('Vesti')).toBeNull();
  });

  it('opens its link in the in-app browser, and does nothing without one', async () => {
    await inTheme(<PulseHeader title="Vesti" link="https://partner.example/" />);
    await fireEvent.press(screen.getByTestId('pulse_header_wrapper'));
    expect(openLinkInAppBrowser).toHaveBeenCalledWith('https://partner.example/');
    await inTheme(<PulseHeader title="Vesti" />);
    await fireEvent.press(screen.getByTestId('pulse_header_wrapper'));
    // The count covers both presses: the linked header made the one call and the press without a
    // link added none.
    expect(openLinkInAppBrowser).toHaveBeenCalledTimes(1);
  });
});
