/*
 * Lays out the row under the biography from two independent inputs, the toggle decision and the
 * list of matched icons. It keeps no state: the parent owns the open state and passes in the
 * label, icon and handler. When neither input gives anything to show, the row disappears along
 * with its divider.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import type { FontIcons } from '@/theme/fontIcons';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { actionButtonsFlexDirection, type MatchedSocialLink } from './authorSectionHelpers';
import { AuthorSectionIds, SocialShareAuthorIds } from './authorSectionIds';
import { SocialShareAuthor } from './SocialShareAuthor';

export type AuthorSectionActionGroupProps = {
  toggleDisplayFullBio: () => void;
  buttonLabel: string;
  buttonIcon: FontIcons;
  /**
   * Undefined stands for a biography whose height has not been judged yet.
   */
  bioButtonDisplay: boolean | undefined;
  authorSocialLinksWithMatchedSocialIcons?: readonly MatchedSocialLink[] | null;
};

/** The biography toggle at the trailing end and the social icons at the leading end, over a divider. */
const AuthorSectionActionGroupView = ({
  toggleDisplayFullBio,
  buttonLabel,
  buttonIcon,
  bioButtonDisplay,
  authorSocialLinksWithMatchedSocialIcons,
}: AuthorSectionActionGroupProps) => {
  const { colors } = useThemeStyles();
  // Compared strictly with true, so the undecided state shows no button that might vanish a moment
  // later.
  const toggleShown = bioButtonDisplay === true;
  const icons = authorSocialLinksWithMatchedSocialIcons ?? [];
  // Must stay after the hook call above, since hooks have to run on every render.
  if (!toggleShown && icons.length === 0) return null;
  // The toggle is the first child yet stands last on the line, because the row is reversed while
  // it is shown. Without it the plain row puts the icons at the leading end. The button's key
  // contains its label and icon, so each flip mounts a new button instead of updating the old one.
  return (
    <View
      {...Accessibility(AuthorSectionIds.AUTHOR_SECTION_ACTION_GROUP)}
      style={[
        styles.row,
        { borderTopColor: colors.defaultGray300, flexDirection: actionButtonsFlexDirection(toggleShown) },
      ]}
    >
      {toggleShown ? (
        <CustomButton
          key={`${buttonLabel}_${buttonIcon}`}
          dynamicChildKey={`${AuthorSectionIds.AUTHOR_SECTION_ACTION_GROUP}_toggleButton`}
          testID={`${AuthorSectionIds.AUTHOR_SECTION_ACTION_GROUP}_toggleButton`}
          style={styles.toggle}
          onPress={toggleDisplayFullBio}
          labelProps={{
            text: buttonLabel,
            variant: FontVariants.Text16FontMedium,
            color: colors.defaultGray900,
            style: styles.label,
          }}
          iconRightProps={{ name: buttonIcon, color: colors.primary600, size: 16 }}
        />
      ) : null}
      <SocialShareAuthor
        testID={SocialShareAuthorIds.AUTHOR_SECTION_SOCIAL_ICON_WRAPPER}
        authorSocialLinksWithMatchedSocialIcons={icons}
        itemStyle={styles.icon}
        imageSize={24}
      />
    </View>
  );
};

export const AuthorSectionActionGroup = memo(AuthorSectionActionGroupView);

/**
 * With space-between, a lone child sits at the start of the row's direction, which is why the
 * direction has to change with the toggle.
 */
const styles = StyleSheet.create({
  row: { borderTopWidth: 1, paddingTop: SPACING.M16, justifyContent: 'space-between', alignItems: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginRight: SPACING.XS4 },
  icon: { marginRight: 24 },
});
