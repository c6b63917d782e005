import type { StyleProp, TextStyle } from 'react-native';

import type { ParsedHtmlNode } from '@/services/html/htmlTypes';

import type { LinkAttributes } from './bodyLinks';
import type { Ancestry } from './textStyles';

/** The `body` record of an article's `branding_json`, as sent: every field may be missing or wrong. */
export type BodyBranding = {
  link?: unknown;
  related_news_block?: unknown;
  related_news_antrfile_border?: unknown;
  [field: string]: unknown;
};

/** Deeper than this, a node's text is drawn as one plain piece: no more nested components. */
export const MAX_BODY_NESTING = 32;

/** What every node component hands down. */
export type BodyNodeProps = {
  item?: ParsedHtmlNode;
  itemIndex?: string;
  /** The tags the node is drawn with, outermost first; empty at the top of a block. */
  parentsInOrder?: Ancestry;
  branding?: BodyBranding | null;
  customTextStyle?: StyleProp<TextStyle>;
  isFromLiveBlog?: boolean;
  /** The link attributes of the nearest node above that has any. */
  attrs?: LinkAttributes;
  listItemIndex?: number;
  nestLevel?: number;
  /** How many node components stand above this one. */
  depth?: number;
  testID?: string;
  accessibilityLabel?: string;
};
