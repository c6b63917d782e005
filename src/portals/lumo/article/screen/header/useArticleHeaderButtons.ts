/*
 * Gathers the actions behind the header's buttons and the state they need from navigation, the
 * store and the global refs. Sharing is the involved one: a press is checked against a lock,
 * tracked, handed to the share helper, and reported as a conversion if that is enabled. The helper
 * drives the lock through `setBusy`, which keeps a ref and a state value in step.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { goBackWithIntent } from '@/components/backNavigation/backIntent';
import { useGlobalRefs } from '@/components/globalRefs/useGlobalRefs';
import { useBackToHomeIconButton } from '@/components/Header/useBackToHomeIconButton';
import { onShareUtil } from '@/screens/Article/header/onShareUtil';
import { ExitEventMethod, logArticleExit } from '@/screens/Article/tracking/exitEvents';
import { selectSmartoctoEnabled } from '@/store/appEntry/appEntrySelectors';
import { ConversionEvents, conversionEvent } from '@/store/smartocto/smartoctoActions';
import { useAppDispatch, useAppSelector } from '@/store/store';

type HeaderButtonsInput = { articleUrl?: string; articleId?: number | string; articleTitle?: string };

/**
 * Defined outside the hook so that its reference stays the same on every render.
 */
const logLogoExit = () => logArticleExit(ExitEventMethod.LogoBackTap);

/** What the article header's buttons do: back, the logo home, and share with its busy flag. */
export const useArticleHeaderButtons = ({ articleUrl, articleId, articleTitle }: HeaderButtonsInput) => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const trackClick = useTrackClickEvent();
  const { statusBarHeight } = useGlobalRefs();
  // An undefined setting counts as off.
  const smartoctoEnabled = useAppSelector(selectSmartoctoEnabled) === true;
  // The exit is logged before the way home starts, so it precedes the removal it causes.
  const { backToHomeMethod } = useBackToHomeIconButton({ onBackToHome: logLogoExit });
  const [isSharing, setIsSharing] = useState(false);
  // The ref answers a second press that arrives before the busy flag has been drawn.
  const sharing = useRef(false);
  // Lets a share that finishes after the header has gone skip its state update.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The ref changes at once and even after unmounting; the state, which redraws the button,
  // follows only while mounted.
  const setBusy = useCallback((busy: boolean) => {
    sharing.current = busy;
    if (mounted.current) setIsSharing(busy);
  }, []);

  const onBack = useCallback(() => goBackWithIntent(navigation), [navigation]);

  const onShare = useCallback(() => {
    // Leaves before tracking, so a refused press logs no click and sends no conversion.
    if (!articleUrl || sharing.current) return;
    trackClick({ clickClass: 'share_clicked', from: articleTitle });
    // Not awaited: the conversion below records the press, whatever becomes of the share sheet.
    void onShareUtil(articleUrl, setBusy);
    if (smartoctoEnabled)
      dispatch(
        conversionEvent(ConversionEvents.SHARE_BUTTON_ON_ARTICLE, { url: articleUrl, postid: articleId }),
      );
  }, [articleUrl, articleTitle, articleId, trackClick, setBusy, smartoctoEnabled, dispatch]);

  return { onBack, onLogoButtonPress: backToHomeMethod, statusBarHeight, onShare, isSharing };
};
