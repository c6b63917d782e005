/*
 * Shows the social items of the store as icon buttons that open their links. The list component
 * picks the items that have both a picture address and a link, and hands each with its address to
 * a memoised icon. That icon logs the click and then passes the item's link, screen and title
 * attribute to the shared opening rules.
 */
import { memo, useCallback } from 'react';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { selectSocialShareMenuSection } from '@/store/menu/menuSelectors';
import { MenuScreenSections, type MenuItemRecord } from '@/store/menu/menuTypes';
import { useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { handleOpenMenuItem } from '../menuOpening/menuOpeningRules';
import { RenderSocialShareItemsIds } from './menuSectionIds';

const ICON_SIZE = SPACING.L25;
/**
 * Widens the touch area on all four sides without changing the drawn size of the icon.
 */
const TOUCH_MARGIN = { top: SPACING.L20, bottom: SPACING.L20, left: SPACING.L20, right: SPACING.L20 };
const SOCIAL_CLICK = { clickClass: 'social_click', from: 'main menu' } as const;

/** The icon of a social item: its icon first, else its text-less picture. */
export const socialIconUrl = (item: MenuItemRecord): string | undefined => {
  // The picture is looked at when the icon or its address is null or undefined. A result that is
  // not a non-empty string becomes undefined, which makes the list leave the item out.
  const url = item.data.icon?.download_url ?? item.data.image_without_text?.download_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

const SocialIcon = memo(({ item, uri }: { item: MenuItemRecord; uri: string }) => {
  const trackClick = useTrackClickEvent();
  const { label, link, internal_navigation_screen: screen, title_attribute: attrTitle } = item.data;
  // The click is logged before the item is opened, so the log entry does not depend on how the
  // opening goes.
  const handlePress = useCallback(() => {
    trackClick(SOCIAL_CLICK);
    handleOpenMenuItem({
      type: item.type,
      menuSection: MenuScreenSections.SOCIAL_SHARE,
      link,
      screen,
      attrTitle,
    });
  }, [trackClick, item.type, link, screen, attrTitle]);
  return (
    <CustomButton
      {...Accessibility(`${RenderSocialShareItemsIds.SOCIAL_SHARE_MENU_ITEM}_${label ?? ''}`)}
      imageProps={{ uri, width: ICON_SIZE, height: ICON_SIZE }}
      imageWithoutText
      hitSlop={TOUCH_MARGIN}
      onPress={handlePress}
    />
  );
});
SocialIcon.displayName = 'SocialIcon';

/** The menu's social-network icons; an item without a picture or a link is left out. */
const RenderSocialShareItemsView = () => {
  const items = useAppSelector(selectSocialShareMenuSection);
  // Covers both a section that is not there and one without items.
  if (!items || items.length === 0) return null;
  return (
    <>
      {items.map((item, index) => {
        // Skipped items still use up their index, so keys follow the place in the store's list: if
        // the second of three has no link, the keys start with `0_` and `2_`.
        const uri = socialIconUrl(item);
        if (!uri || !item.data.link) return null;
        return <SocialIcon key={`${index}_${item.data.label ?? ''}`} item={item} uri={uri} />;
      })}
    </>
  );
};

export const RenderSocialShareItems = memo(RenderSocialShareItemsView);
