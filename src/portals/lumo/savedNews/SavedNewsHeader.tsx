/*
 * Draws the saved-news header on the theme's gradient, with a back button and a delete-all button.
 * Pressing delete-all only calls `showModal`; the removal waits for the answer given there.
 * Whether there are saves comes from `useSavedNews`, which decides both the disabled state and the
 * opacity of that button.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { goBackWithIntent } from '@/components/backNavigation/backIntent';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontIcon } from '@/components/FontIcon/FontIcon';
import { LumoMainHeaderWithContent } from '@/components/Header/lumo/MainHeaderWithContent';
import { lumoSavedNewsHeaderStyles as styles } from '@/screens/SavedNews/lumoSavedNewsStyles';
import { SavedNewsHeaderIds } from '@/screens/SavedNews/savedNewsIds';
import { useRemoveAllNewsWithModal } from '@/screens/SavedNews/useRemoveAllNewsWithModal';
import { useSavedNews } from '@/screens/SavedNews/useSavedNews';
import { LumoFontIcons } from '@/theme/fontIcons';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

// The header's two labels are fixed, in the single Lumo edition's language.
export const SAVED_NEWS_BACK_LABEL = 'Nazad';
export const SAVED_NEWS_DELETE_ALL_LABEL = 'Obriši sve';

/**
 * Widens the touch area of both buttons on every side without moving anything in the layout.
 */
const TOUCH_MARGIN = 20;
const CHEVRON_SIZE = 14;
const EMPTY_LIST_OPACITY = 0.5;

/** The Lumo saved-news header: back on the left, delete-all (after a confirmation) on the right. */
const SavedNewsHeaderView = ({ dynamicKey }: { dynamicKey: string }) => {
  const navigation = useNavigation();
  const { colors, gradients, shadows } = useThemeStyles();
  // One flag drives both effects, so they cannot disagree: with no saves the button is disabled at
  // opacity 0.5, with one save it is enabled at 1.
  const { myNewsListIsEmpty } = useSavedNews();
  const { showModal } = useRemoveAllNewsWithModal();
  // Going back through the helper also records the back intent, 'navigationBack'; a plain
  // `navigation.goBack()` would leave that unset.
  const goBack = useCallback(() => goBackWithIntent(navigation), [navigation]);
  // The labels, divider and chevron use `defaultWhite` because they lie on the gradient.
  // `dynamicKey` is handed straight to the wrapper.
  return (
    <LumoMainHeaderWithContent
      dynamicKey={dynamicKey}
      gradientProps={gradients.gradientsLinear}
      headerWrapperStyles={[styles.row, shadows.shadowHeader]}
    >
      <CustomButton
        {...Accessibility(SavedNewsHeaderIds.SAVED_NEWS_HEADER_BACK_BUTTON)}
        hitSlop={TOUCH_MARGIN}
        onPress={goBack}
        style={styles.backButton}
      >
        <FontIcon name={LumoFontIcons.ChevronLeft} size={CHEVRON_SIZE} color={colors.defaultWhite} />
        <View style={[styles.divider, { backgroundColor: colors.defaultWhite }]} />
        <CustomText
          text={SAVED_NEWS_BACK_LABEL}
          variant={FontVariants.Text16FontMedium}
          color={colors.defaultWhite}
        />
      </CustomButton>
      <CustomButton
        {...Accessibility(SavedNewsHeaderIds.SAVED_NEWS_HEADER_DELETE_BUTTON)}
        hitSlop={TOUCH_MARGIN}
        disabled={myNewsListIsEmpty}
        onPress={showModal}
        style={[styles.deleteButton, { opacity: myNewsListIsEmpty ? EMPTY_LIST_OPACITY : 1 }]}
        labelProps={{
          text: SAVED_NEWS_DELETE_ALL_LABEL,
          variant: FontVariants.Text16FontMedium,
          color: colors.defaultWhite,
          style: styles.deleteLabel,
        }}
      />
    </LumoMainHeaderWithContent>
  );
};

/**
 * With an unchanged `dynamicKey` a parent's re-render is skipped, while changes from the hooks
 * inside, such as the list becoming empty, still redraw the header.
 */
export const SavedNewsHeader = memo(SavedNewsHeaderView);
