/*
 * Builds a header from the shared main-header frame, with the title in its centre and a trash
 * button at its end. The saved-news hook says whether the list is empty, which sets both the
 * button's colour and whether it can be pressed. A press opens the confirmation dialog and deletes
 * nothing by itself.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import {
  HeaderVariantsDynamicKeys,
  MainHeaderContentElementsAligment,
  MainHeaderLeftElements,
} from '@/components/Header/headerTypes';
import { MainHeaderContentWrapper } from '@/components/Header/MainHeaderContentWrapper';
import { MainHeaderWithContent } from '@/components/Header/orbel/MainHeaderWithContent';
import { MainHeaderMenuIds } from '@/components/Header/tabHeaderTypes';
import { useMainScreenHeaderVariant } from '@/components/Header/useMainScreenHeaderVariant';
import { isAndroid } from '@/services/device/device';
import { FontIcons } from '@/theme/fontIcons';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { MainHeaderSavedNewsIds } from './savedNewsIds';
import { useRemoveAllNewsWithModal } from './useRemoveAllNewsWithModal';
import { useSavedNews } from './useSavedNews';

const TRASH_SIZE = 28;
/**
 * Added past each edge of the button: one as large as the 28-point icon would react over 28 + 2 ×
 * 20 = 68 points.
 */
const TRASH_TOUCH_AREA = 20;

/** The first family's saved-news header: back, the upper-case title, and delete-all. */
const MainHeaderSavedNewsView = () => {
  const variant = useMainScreenHeaderVariant();
  const { colors } = useThemeStyles();
  const { t } = useTranslation('header');
  // Taken from the hook on each draw, this keeps the trash in step with the list: once the last
  // save is gone the button turns off while the screen stays open.
  const { myNewsListIsEmpty } = useSavedNews();
  const { showModal } = useRemoveAllNewsWithModal();
  // The title is raised to upper case here, so the casing in the translations does not matter:
  // Sačuvane vesti would become SAČUVANE VESTI.
  return (
    <MainHeaderWithContent
      dynamicKey={HeaderVariantsDynamicKeys.SAVED_NEWS}
      leftElement={MainHeaderLeftElements.BACK_BUTTON}
      variant={variant}
    >
      <MainHeaderContentWrapper
        {...Accessibility(MainHeaderMenuIds.MAIN_HEADER_MENU_WITH_CONTENT)}
        aligment={MainHeaderContentElementsAligment.CENTER}
      >
        <CustomText
          {...Accessibility(MainHeaderSavedNewsIds.MAIN_HEADER_SAVED_NEWS_TITLE)}
          text={t('header:savedNews.title').toUpperCase()}
          variant={FontVariants.Text16FontSemibold}
          color={colors.defaultWhite}
          style={styles.title}
        />
      </MainHeaderContentWrapper>
      <View style={styles.end}>
        <CustomButton
          {...Accessibility(MainHeaderSavedNewsIds.MAIN_HEADER_SAVED_NEWS_DELETE_BUTTON)}
          iconProps={{
            name: FontIcons.Trash,
            size: TRASH_SIZE,
            color: myNewsListIsEmpty ? colors.primary400 : colors.defaultWhite,
          }}
          disabled={myNewsListIsEmpty}
          hitSlop={TRASH_TOUCH_AREA}
          onPress={showModal}
        />
      </View>
    </MainHeaderWithContent>
  );
};

export const MainHeaderSavedNews = memo(MainHeaderSavedNewsView);

/**
 * The title's offset is a transform, so it moves the drawn text without shifting its neighbours.
 * In the end box, alignItems keeps the trash at the far side however wide flex makes the box.
 */
const styles = StyleSheet.create({
  // The title's font sits a little high in its line box on each platform.
  title: { transform: [{ translateY: isAndroid ? SPACING.XS4 : SPACING.XS3 }] },
  end: { flex: 1, alignItems: 'flex-end' },
});
