import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  forwardAccessibilityProps,
  AccessibilityWithDynamicKey,
} from '@/components/accessibility/Accessibility';
import { ScalableCustomText } from '@/components/ScalableCustomText/ScalableCustomText';
import type { ParsedHtmlNode } from '@/services/html/htmlTypes';
import { isRecord } from '@/services/text/valueHelpers';
import {
  EmbedSupportedTagsMap,
  ListSupportedTagsMap,
  SupportedHtmlTags,
  WrapperSupportedTagsMap,
} from '@/store/article/htmlTags';
import { HtmlParsedContentType } from '@/store/enums/articleTypes';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { OEmbed } from '../../embeds/OEmbed';
import { brandingColorOr } from '../brandingColor';
import { BodyItemIds } from '../bodyItemIds';
import type { LinkAttributes } from './bodyLinks';
import { BodyTextWrapper } from './BodyTextWrapper';
import { MAX_BODY_NESTING, type BodyNodeProps } from './bodyTypes';
import { useDivideListItemChildren, useListElementSymbol } from './listHelpers';
import { ListItemWithIndex } from './ListItemWithIndex';
import { getLastTag, getTextStyles, isTextTag, validateChildren, type Ancestry } from './textStyles';

// One node of a parsed body and everything below it. The components call each other down the
// tree, so they live together. Ancestry travels as a property: the node records of a prepared
// body (or of a saved copy) are never written to while drawing.

const NO_ANCESTRY: Ancestry = [];
const NO_ATTRIBUTES: LinkAttributes = {};
const LINE_BREAK = '\n';
// Their text is code, never content: dropped wherever they stand, also inside a paragraph.
const NEVER_DRAWN = new Set<string>(['script', 'style']);

const has = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

const isNode = (value: unknown): value is ParsedHtmlNode =>
  isRecord(value) && (value.type === HtmlParsedContentType.TAG || value.type === HtmlParsedContentType.TEXT);

const isTag = (node: ParsedHtmlNode) =>
  node.type === HtmlParsedContentType.TAG && typeof node.name === 'string';

const contentOf = (node: ParsedHtmlNode): string =>
  node.type === HtmlParsedContentType.TEXT && typeof node.content === 'string' ? node.content : '';

const hasAttributes = (attrs: unknown): attrs is LinkAttributes =>
  isRecord(attrs) && Object.keys(attrs).length > 0;

/** The text of a whole subtree, in document order, without recursion. */
export const plainTextOf = (node: ParsedHtmlNode): string => {
  const parts: string[] = [];
  const stack: unknown[] = [node];
  while (stack.length > 0) {
    const next = stack.pop();
    if (!isNode(next) || NEVER_DRAWN.has(next.name)) continue;
    parts.push(contentOf(next));
    if (Array.isArray(next.children))
      for (let k = next.children.length - 1; k >= 0; k -= 1) stack.push(next.children[k]);
  }
  return parts.join('');
};

const useChildAncestry = (parentsInOrder: Ancestry, node: ParsedHtmlNode | undefined): Ancestry =>
  useMemo(() => (node ? [...parentsInOrder, node.name] : parentsInOrder), [parentsInOrder, node]);

const LineBreak = () => <Text allowFontScaling={false}>{LINE_BREAK}</Text>;

/** A piece of text in the style of its ancestry; a link piece when it stands inside an "a". */
const TextPiece = ({
  text,
  itemIndex,
  parentsInOrder,
  attrs,
  branding,
}: {
  text: string;
  itemIndex: string;
  parentsInOrder: Ancestry;
  attrs: LinkAttributes;
  branding: BodyNodeProps['branding'];
}) => {
  const { colors } = useThemeStyles();
  const isAnchorElement = parentsInOrder.includes(SupportedHtmlTags.ANCHOR);
  const linkStyle = useMemo(
    () => (isAnchorElement ? { color: brandingColorOr(branding?.link, colors.extendedBlue700) } : undefined),
    [isAnchorElement, branding?.link, colors.extendedBlue700],
  );
  return (
    <BodyTextWrapper isAnchorElement={isAnchorElement} itemIndex={itemIndex} attrs={attrs}>
      <ScalableCustomText
        {...AccessibilityWithDynamicKey(BodyItemIds.ARTICLE_BODY_ITEM_TEXT, itemIndex)}
        variant={getTextStyles(parentsInOrder)}
        style={linkStyle}
        text={text}
      />
    </BodyTextWrapper>
  );
};

type ChildProps = Omit<BodyNodeProps, 'item' | 'itemIndex'> & {
  child?: ParsedHtmlNode;
  bodyItemIndex: string;
};

/** One child of a text run: a nested run, a line break or a piece of text. */
const BodyTextChildElementView = ({ child, bodyItemIndex, ...rest }: ChildProps) => {
  const { parentsInOrder = NO_ANCESTRY, attrs = NO_ATTRIBUTES, branding, depth = 0 } = rest;
  if (!isNode(child)) return null;
  if (validateChildren(child.children)) {
    return (
      <BodyItem
        {...rest}
        {...AccessibilityWithDynamicKey(BodyItemIds.ARTICLE_BODY_ITEM_TEXT, bodyItemIndex)}
        item={child}
        itemIndex={bodyItemIndex}
        depth={depth + 1}
      />
    );
  }
  if (isTag(child) && child.name === SupportedHtmlTags.BR) return <LineBreak />;
  const text = contentOf(child);
  if (text === '') return null;
  return (
    <TextPiece
      text={text}
      itemIndex={bodyItemIndex}
      parentsInOrder={parentsInOrder}
      attrs={attrs}
      branding={branding}
    />
  );
};

export const BodyTextChildElement = memo(BodyTextChildElementView);

/** The children of a run, each with its item index and the link attributes that reach it. */
const BodyTextElementView = ({ item, itemIndex = '', ...rest }: BodyNodeProps) => {
  const { parentsInOrder = NO_ANCESTRY, attrs } = rest;
  const childAncestry = useChildAncestry(parentsInOrder, item);
  const linkAttributes = hasAttributes(item?.attrs) ? item.attrs : (attrs ?? NO_ATTRIBUTES);
  if (!item || !validateChildren(item.children)) return null;
  return (
    <>
      {item.children.map((child, k) => (
        <BodyTextChildElement
          key={k}
          {...rest}
          testID={undefined}
          accessibilityLabel={undefined}
          child={child}
          bodyItemIndex={`${itemIndex}_${k}`}
          parentsInOrder={childAncestry}
          attrs={linkAttributes}
        />
      ))}
    </>
  );
};

export const BodyTextElement = memo(BodyTextElementView);

/** A div, span or blockquote draws its children one under another; a br breaks the line. */
const BodyWrapperTagResolverView = ({
  item,
  itemIndex = '',
  parentsInOrder = NO_ANCESTRY,
  branding,
  depth = 0,
}: BodyNodeProps) => {
  if (!item) return null;
  if (item.name === SupportedHtmlTags.BR) return <LineBreak />;
  if (!validateChildren(item.children)) return null;
  return (
    <>
      {item.children.map((child, k) => (
        <BodyItem
          key={k}
          {...AccessibilityWithDynamicKey(BodyItemIds.ARTICLE_BODY_ITEM_WRAPPER, item.name)}
          item={child}
          itemIndex={`${itemIndex}_${k}`}
          parentsInOrder={parentsInOrder}
          branding={branding}
          depth={depth + 1}
        />
      ))}
    </>
  );
};

export const BodyWrapperTagResolver = memo(BodyWrapperTagResolverView);

type ListChildProps = Omit<BodyNodeProps, 'item' | 'itemIndex' | 'nestLevel'> & {
  child?: ParsedHtmlNode;
  bodyItemIndex: string;
  nestLevel: number;
};

/** One child of a list: a row of text, or rows of inline content with its nested lists between. */
const BodyListChildElementView = ({ child, bodyItemIndex, ...rest }: ListChildProps) => {
  const {
    parentsInOrder = NO_ANCESTRY,
    attrs = NO_ATTRIBUTES,
    branding,
    listItemIndex,
    nestLevel,
    depth = 0,
  } = rest;
  const symbol = useListElementSymbol(listItemIndex);
  const childAncestry = useChildAncestry(parentsInOrder, isNode(child) ? child : undefined);
  const groups = useDivideListItemChildren(
    isNode(child) && Array.isArray(child.children) ? child.children : undefined,
  );
  // Inline content is drawn as paragraph content: a paragraph made for the purpose, per group.
  const paragraphs = useMemo(
    () =>
      groups.map((group) =>
        group.kind === 'inline'
          ? ({
              type: HtmlParsedContentType.TAG,
              name: SupportedHtmlTags.PARAGRAPH,
              attrs: {},
              children: group.nodes,
            } as ParsedHtmlNode)
          : undefined,
      ),
    [groups],
  );
  if (!isNode(child) || NEVER_DRAWN.has(child.name)) return null;
  if (depth >= MAX_BODY_NESTING)
    return <TooDeep item={child} itemIndex={bodyItemIndex} parentsInOrder={parentsInOrder} />;
  const text = contentOf(child);
  if (child.type === HtmlParsedContentType.TEXT) {
    if (text === '') return null;
    return (
      <ListItemWithIndex itemIndex={bodyItemIndex} level={nestLevel} listSymbol={symbol}>
        <Text allowFontScaling={false} style={styles.flexible}>
          <TextPiece
            text={text}
            itemIndex={bodyItemIndex}
            parentsInOrder={parentsInOrder}
            attrs={attrs}
            branding={branding}
          />
        </Text>
      </ListItemWithIndex>
    );
  }
  return (
    <>
      {groups.map((group, g) => {
        const paragraph = paragraphs[g];
        return group.kind === 'list' || !paragraph ? (
          <BodyListElement
            key={g}
            item={group.kind === 'list' ? group.node : undefined}
            itemIndex={`${bodyItemIndex}_${g}`}
            parentsInOrder={childAncestry}
            nestLevel={nestLevel}
            branding={branding}
            depth={depth + 1}
          />
        ) : (
          <ListItemWithIndex key={g} itemIndex={bodyItemIndex} level={nestLevel} listSymbol={symbol}>
            <BodyItem
              item={paragraph}
              itemIndex={bodyItemIndex}
              listItemIndex={listItemIndex}
              nestLevel={nestLevel}
              branding={branding}
              depth={depth + 1}
            />
          </ListItemWithIndex>
        );
      })}
    </>
  );
};

export const BodyListChildElement = memo(BodyListChildElementView);

/** An ol, ul or li node: its children one level deeper (an li at its own level), numbered in an ol. */
const BodyListElementView = ({
  item,
  itemIndex = '',
  parentsInOrder = NO_ANCESTRY,
  listItemIndex,
  nestLevel = 0,
  branding,
  attrs,
  depth = 0,
}: BodyNodeProps) => {
  const childAncestry = useChildAncestry(parentsInOrder, item);
  if (!item || !validateChildren(item.children)) return null;
  if (depth >= MAX_BODY_NESTING)
    return <TooDeep item={item} itemIndex={itemIndex} parentsInOrder={parentsInOrder} />;
  const isList = item.name === SupportedHtmlTags.OL || item.name === SupportedHtmlTags.UL;
  // A stray li (outside any list) is drawn at the first level, never at a negative indent.
  const level = Math.max(1, isList ? nestLevel + 1 : nestLevel);
  const inheritedNumber = parentsInOrder.includes(SupportedHtmlTags.OL) ? listItemIndex : undefined;
  const linkAttributes = attrs ?? NO_ATTRIBUTES;
  return (
    <>
      {item.children.map((child, k) => (
        <BodyListChildElement
          key={k}
          child={child}
          bodyItemIndex={isList ? `${itemIndex}_${k}` : itemIndex}
          parentsInOrder={childAncestry}
          attrs={linkAttributes}
          listItemIndex={item.name === SupportedHtmlTags.OL ? k + 1 : inheritedNumber}
          nestLevel={level}
          branding={branding}
          depth={depth + 1}
        />
      ))}
    </>
  );
};

export const BodyListElement = memo(BodyListElementView);

/** Past the nesting limit: the subtree's text as one piece in the style of its ancestry. */
const TooDeep = ({ item, itemIndex = '', parentsInOrder = NO_ANCESTRY, customTextStyle }: BodyNodeProps) => {
  const text = item ? plainTextOf(item) : '';
  if (text === '') return null;
  return (
    <ScalableCustomText
      {...AccessibilityWithDynamicKey(BodyItemIds.ARTICLE_BODY_ITEM_TEXT, itemIndex)}
      variant={getTextStyles(parentsInOrder)}
      style={customTextStyle}
      text={text}
    />
  );
};

/** One node, drawn by its class: a run of text, a wrapper, a list, an embed or a piece of text. */
const BodyItemView = (props: BodyNodeProps) => {
  const {
    item,
    itemIndex = '',
    parentsInOrder = NO_ANCESTRY,
    customTextStyle,
    isFromLiveBlog,
    depth = 0,
  } = props;
  const lastTag = useMemo(() => getLastTag(parentsInOrder), [parentsInOrder]);
  if (!isNode(item) || NEVER_DRAWN.has(item.name)) return null;
  if (depth >= MAX_BODY_NESTING) return <TooDeep {...props} />;
  if (item.type === HtmlParsedContentType.TEXT) {
    const text = contentOf(item);
    return text === '' ? null : (
      <ScalableCustomText
        {...AccessibilityWithDynamicKey(BodyItemIds.ARTICLE_BODY_ITEM_TEXT, itemIndex)}
        variant={getTextStyles(parentsInOrder)}
        style={customTextStyle}
        text={text}
      />
    );
  }
  const name = isTag(item) ? item.name : '';
  const inTextContext = isTextTag(name) || isTextTag(lastTag);
  if (!inTextContext) {
    if (name !== '' && has(WrapperSupportedTagsMap, name)) return <BodyWrapperTagResolver {...props} />;
    if (name !== '' && has(ListSupportedTagsMap, name))
      return <BodyListElement {...props} nestLevel={props.nestLevel ?? 0} />;
    if (name !== '' && has(EmbedSupportedTagsMap, name)) {
      const url = item.attrs?.url;
      return typeof url === 'string' && url !== '' ? (
        <OEmbed
          url={url}
          isFromLiveBlog={isFromLiveBlog}
          testKeyName={BodyItemIds.ARTICLE_BODY_ITEM_EMBED_WRAPPER}
          index={itemIndex}
        />
      ) : null;
    }
    // An unsupported tag draws nothing, with all it holds.
    return null;
  }
  return (
    <Text
      {...forwardAccessibilityProps(props, BodyItemIds.ROOT)}
      allowFontScaling={false}
      style={[styles.flexible, customTextStyle]}
    >
      <BodyTextElement {...props} testID={undefined} accessibilityLabel={undefined} />
    </Text>
  );
};

export const BodyItem = memo(BodyItemView);

const styles = StyleSheet.create({
  flexible: { flexGrow: 1, flexShrink: 1 },
});
