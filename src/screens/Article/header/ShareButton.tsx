/*
 * Draws the share button of the article header and runs what a press sets off: a tracked click,
 * the share sheet and, where the store enables it, a Smartocto conversion event. The busy flag is
 * handed to onShareUtil as a setter, which raises it at once and lowers it from a timer after the
 * sheet has settled. That timer can outlive the component, so the setter goes through a mounted
 * check.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { selectSmartoctoEnabled } from '@/store/appEntry/appEntrySelectors';
import { ConversionEvents, conversionEvent } from '@/store/smartocto/smartoctoActions';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { FontIcons } from '@/theme/fontIcons';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { MainHeaderArticleIds } from './mainHeaderArticleIds';
import { onShareUtil } from './onShareUtil';

export type ShareButtonProps = {
  articleUrl: string;
  articleId?: number | string;
  articleTitle?: string;
  /**
   * An empty string counts as missing as well as null and undefined, and the theme's primary
   * colour is used then.
   */
  buttonColor?: string | null;
  disabled?: boolean;
};

const ICON_SIZE = 24;

/** Shares the article's address; locked while the sheet is open and a moment after. */
const ShareButtonView = ({
  articleUrl,
  articleId,
  articleTitle,
  buttonColor,
  disabled,
}: ShareButtonProps) => {
  const { colors } = useThemeStyles();
  const dispatch = useAppDispatch();
  const trackClick = useTrackClickEvent();
  // Strict comparison turns an unset or undefined selector result into false, so no event is sent
  // until the setting is definitely on.
  const smartoctoEnabled = useAppSelector(selectSmartoctoEnabled) === true;
  const [busy, setBusy] = useState(false);
  // A sheet that settles after the screen has gone changes nothing.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The unlock timer isn't cancelled on unmount. If the screen goes 50 ms after the sheet settled,
  // the timer still fires at 100 ms and finds mounted.current false, so no state is set.
  const setBusyWhileMounted = useCallback((value: boolean) => {
    if (mounted.current) setBusy(value);
  }, []);

  // The sheet's promise is not awaited, so the conversion event counts presses and not completed
  // shares. A refused share needs no catch here, because onShareUtil handles both outcomes.
  const onPress = useCallback(() => {
    trackClick({ clickClass: 'share_clicked', from: articleTitle });
    void onShareUtil(articleUrl, setBusyWhileMounted);
    if (smartoctoEnabled)
      dispatch(
        conversionEvent(ConversionEvents.SHARE_BUTTON_ON_ARTICLE, { url: articleUrl, postid: articleId }),
      );
  }, [trackClick, articleTitle, articleUrl, articleId, setBusyWhileMounted, smartoctoEnabled, dispatch]);

  return (
    <CustomButton
      {...Accessibility(MainHeaderArticleIds.MAIN_HEADER_ARTICLE_SHARE_BUTTON)}
      iconProps={{
        name: FontIcons.Share,
        size: ICON_SIZE,
        color: buttonColor || colors.primary600 || '#000',
      }}
      disabled={busy || disabled === true}
      onPress={onPress}
    />
  );
};

export const ShareButton = memo(ShareButtonView);
