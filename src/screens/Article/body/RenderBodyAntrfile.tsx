/*
 * Turns a side box's raw input into body nodes and draws them inside the `Antrfile` frame. The
 * input is either a ready list of nodes or a record holding HTML, which is parsed first; the
 * heading may come from that record or from the `title` prop.
 */
import { memo, useMemo } from 'react';

import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { parseHtml } from '@/services/html/htmlParser';
import type { ParsedHtmlNode } from '@/services/html/htmlTypes';
import { isRecord } from '@/services/text/valueHelpers';
import type { AppFontVariant } from '@/theme/typography';

import { Antrfile } from './Antrfile';
import { BodyItemIds } from './bodyItemIds';
import { BodyItem } from './richText/BodyItem';
import type { BodyBranding } from './richText/bodyTypes';

export type RenderBodyAntrfileProps = {
  /**
   * Unknown because it arrives unchecked; anything but a string is treated as no title.
   */
  title?: unknown;
  titleVariant?: AppFontVariant;
  /** The box's nodes, or a record with its own `title` and HTML `content`. */
  listItems?: unknown;
  wrapperBorderBranding?: string;
  itemBranding?: BodyBranding | null;
  bodyItemIndex?: number;
};

/**
 * An array is taken as parsed nodes without looking at its elements. A record needs a string
 * `content`; all other input gives an empty list, which leaves the frame without items.
 */
const itemsOf = (listItems: unknown): ParsedHtmlNode[] => {
  if (Array.isArray(listItems)) return listItems as ParsedHtmlNode[];
  if (isRecord(listItems) && typeof listItems.content === 'string') return parseHtml(listItems.content);
  return [];
};

/** A side box: its items, drawn as body nodes, inside the side-box frame. */
const RenderBodyAntrfileView = ({
  title,
  titleVariant,
  listItems,
  wrapperBorderBranding,
  itemBranding,
  bodyItemIndex = 0,
}: RenderBodyAntrfileProps) => {
  // Keyed on the reference, so HTML is parsed again only when a new `listItems` object arrives.
  const items = useMemo(() => itemsOf(listItems), [listItems]);
  // A non-empty title in the record wins over the prop: 'Iz zapisa' is shown over 'Blok'.
  const recordTitle = isRecord(listItems) && typeof listItems.title === 'string' ? listItems.title : '';
  const shownTitle = recordTitle || (typeof title === 'string' ? title : '');
  return (
    <Antrfile
      title={shownTitle}
      titleVariant={titleVariant}
      bodyItemIndex={bodyItemIndex}
      branding={wrapperBorderBranding}
    >
      {items.map((item, index) => (
        <BodyItem
          key={index}
          {...AccessibilityWithDynamicKey(BodyItemIds.ARTICLE_BODY_ITEM_ANTRFILE, [bodyItemIndex, index])}
          item={item}
          itemIndex={`${bodyItemIndex}_${index}`}
          branding={itemBranding}
        />
      ))}
    </Antrfile>
  );
};

export const RenderBodyAntrfile = memo(RenderBodyAntrfileView);
