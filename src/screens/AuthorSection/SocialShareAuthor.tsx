/*
 * Turns matched links into a row of icon buttons. Pairing and limiting were done earlier, so every
 * entry given here is drawn, in the order given.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { openLinkInAppBrowser } from '@/services/links/links';

import type { MatchedSocialLink } from './authorSectionHelpers';
import { AuthorSectionIds, SocialShareAuthorIds } from './authorSectionIds';

export type SocialShareAuthorProps = {
  /**
   * Null and undefined are both drawn as an empty row.
   */
  authorSocialLinksWithMatchedSocialIcons?: readonly MatchedSocialLink[] | null;
  imageSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Adds 10 on each side, so a button of 24 by 24 answers over 44 by 44. With the action group's gap
 * of 24 between icons, neighbouring areas do not overlap.
 */
const TOUCH_AREA = { top: 10, bottom: 10, left: 10, right: 10 };

/** The author's social networks as a row of icons, each opening the author's page there. */
const SocialShareAuthorView = ({
  authorSocialLinksWithMatchedSocialIcons,
  imageSize = 24,
  containerStyle,
  itemStyle,
  ...identifier
}: SocialShareAuthorProps) => (
  <View
    {...forwardAccessibilityProps(identifier, AuthorSectionIds.ROOT)}
    style={[styles.row, containerStyle]}
  >
    {(authorSocialLinksWithMatchedSocialIcons ?? []).map((link, index) => {
      // An entry without a text address still shows its icon, but pressing it does nothing. The
      // index is part of the button's key because an author may list the same network twice.
      const url = link.social_platform_url;
      return (
        <CustomButton
          key={`${link.social_platform_name ?? ''}_${index}`}
          testID={`${SocialShareAuthorIds.AUTHOR_SECTION_SOCIAL_ICON}_${index}`}
          dynamicChildKey={`${SocialShareAuthorIds.AUTHOR_SECTION_SOCIAL_ICON}_${index}`}
          imageProps={{ uri: link.image.download_url, width: imageSize, height: imageSize }}
          hitSlop={TOUCH_AREA}
          style={itemStyle}
          onPress={() => {
            if (typeof url === 'string') void openLinkInAppBrowser(url);
          }}
        />
      );
    })}
  </View>
);

export const SocialShareAuthor = memo(SocialShareAuthorView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
