/*
 * Shows a confirmation dialog over the comments page and sends the report when the reader agrees.
 * Visibility and the comment's id come in as props, while closing goes through the store, whose
 * owner then passes new props down. The dialog closes before the service answers, so success is
 * announced by an effect that watches the report's loading status and not by the button handler.
 * That effect needs the component to stay mounted while it is invisible.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomText } from '@/components/CustomText/CustomText';
import { useToast } from '@/components/Toast/ToastProvider';
import { isTabletResolution, screenHeight, screenWidth } from '@/services/device/device';
import { reportComment } from '@/store/comments/commentsActions';
import { selectLoadingStatusReportComment } from '@/store/comments/commentsSelectors';
import { showReportModal } from '@/store/comments/commentsSlice';
import { LoadingStatus } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { CommentsReportModalIds as Ids } from './commentsIds';
// Brings the comments flow into the store with this file.
import '@/store/comments/commentsSaga';

export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.4)';
/**
 * Adds 7 percent to the height so the backdrop reaches past the given screen height: 800 becomes
 * 856.
 */
export const modalDeviceHeight = (height = screenHeight) => height + height * 0.07;
export const setWidthIfTablet = (width: number) => (isTabletResolution() ? { width } : {});
/** The box on a tablet: the body's width / 1.7, the window's while the body has no width. */
export const reportBoxWidth = (wrapperWidth?: number) => (wrapperWidth ? wrapperWidth : screenWidth) / 1.7;

export type ReportModalProps = {
  isVisible: boolean;
  /**
   * Null means there is no comment to report; the dialog can still be drawn and closed, but its
   * report button does nothing.
   */
  commentId: string | null;
  /**
   * Read on tablets only. Without it the frame keeps its flex size and the box width is taken from
   * the screen.
   */
  holderDimensionsForTablet?: { wrapperWidth: number; wrapperHeight: number };
};

/** The confirmation that a comment is to be reported; its toasts follow the service's answer. */
const ReportModalView = ({ isVisible, commentId, holderDimensionsForTablet }: ReportModalProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors } = useThemeStyles();
  const { showToastMessage } = useToast();
  const status = useAppSelector(selectLoadingStatusReportComment);
  // Holds the status seen by the last effect run, in a ref because changing it must not cause a
  // render.
  const previous = useRef(status);
  // Only the step from PENDING to FULFILLED shows the toast. A FULFILLED left over from an earlier
  // report is already in the ref on mount, so it stays silent, and a rerun caused by a new t or
  // showToastMessage does not repeat the message.
  useEffect(() => {
    if (previous.current === LoadingStatus.PENDING && status === LoadingStatus.FULFILLED) {
      showToastMessage({ type: 'success', text1: t('comments:modal.toast.success') });
    }
    // Must follow the comparison; updating earlier would make both sides equal and the toast would
    // never appear.
    previous.current = status;
  }, [status, showToastMessage, t]);

  // Clears the id together with the visibility, so no stale comment stays selected. The backdrop,
  // the cancel button and the report handler all use it.
  const close = useCallback(
    () => dispatch(showReportModal({ isVisible: false, commentId: null })),
    [dispatch],
  );
  const report = useCallback(() => {
    // Returns before closing, so without an id the dialog stays open and no action is sent.
    if (!commentId) return;
    try {
      // Closing empties the store's commentId, but the id sent next is the one this callback
      // captured from its props, so the order loses nothing.
      close();
      dispatch(reportComment({ commentId }));
    } catch {
      // Nothing is awaited above, so this catches only what is thrown while dispatching; the
      // service's later answer arrives through the loading status.
      showToastMessage({ type: 'error', text1: t('comments:modal.toast.error') });
    }
  }, [commentId, close, dispatch, showToastMessage, t]);

  // Placed after every hook so the hook order stays the same, and so the status effect keeps
  // running once the dialog has closed.
  if (!isVisible) return null;
  const tablet = isTabletResolution();
  // The backdrop is drawn first and the frame lies over it. With box-none the frame itself takes
  // no touches, so a press beside the box falls through to the backdrop and closes the dialog.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]}>
      <Pressable
        accessibilityRole="button"
        onPress={close}
        style={[styles.backdrop, { height: modalDeviceHeight(), backgroundColor: BACKDROP_COLOR }]}
      />
      <KeyboardAvoidingView
        behavior="padding"
        pointerEvents="box-none"
        style={[
          styles.frame,
          tablet && holderDimensionsForTablet
            ? {
                width: holderDimensionsForTablet.wrapperWidth,
                height: holderDimensionsForTablet.wrapperHeight,
              }
            : null,
        ]}
      >
        <View
          testID={Ids.WRAPPER}
          style={[
            styles.box,
            tablet ? { width: reportBoxWidth(holderDimensionsForTablet?.wrapperWidth) } : null,
          ]}
        >
          <CustomText
            testID={Ids.TITLE}
            variant={FontVariants.Text24FontSemibold}
            color={colors.primary1000}
            style={[styles.centred, { marginBottom: tablet ? SPACING.L25 : SPACING.L20 }]}
            text={t('comments:modal.title')}
          />
          <CustomText
            testID={Ids.DESCRIPTION}
            variant={FontVariants.Text16FontNormal}
            color={colors.defaultGray600}
            style={[styles.centred, styles.description, tablet ? styles.tabletText : styles.phoneText]}
            text={t('comments:modal.description')}
          />
          <View testID={Ids.BUTTONS_CONTAINER} style={styles.buttons}>
            <Pressable
              testID={Ids.CANCEL_BUTTON}
              accessibilityRole="button"
              onPress={close}
              style={[styles.button, { backgroundColor: colors.primary100 }]}
            >
              <CustomText
                testID={Ids.CANCEL_BUTTON_LABEL}
                variant={FontVariants.Text18FontMedium}
                color={colors.primary600}
                text={t('comments:modal.button.close')}
              />
            </Pressable>
            <Pressable
              testID={Ids.REPORT_BUTTON}
              accessibilityRole="button"
              onPress={report}
              style={[styles.button, styles.second, { backgroundColor: colors.primary600 }]}
            >
              <CustomText
                testID={Ids.REPORT_BUTTON_LABEL}
                variant={FontVariants.Text18FontMedium}
                color={colors.defaultWhite}
                text={t('comments:modal.button.report')}
              />
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
};

/**
 * The screen passes its size as a state object, whose identity changes only on layout, so memo can
 * skip the screen's other renders.
 */
export const ReportModal = memo(ReportModalView);

/**
 * The box has no width here: on a phone its content and side margins settle it, on a tablet the
 * inline width does.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 10 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  frame: { flex: 1, margin: 0, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: '#fff',
    borderRadius: SPACING.XS4,
    marginHorizontal: SPACING.M14,
    paddingVertical: SPACING.L20,
    paddingHorizontal: 15,
    alignItems: 'center',
    overflow: 'hidden',
  },
  centred: { textAlign: 'center' },
  description: { marginBottom: SPACING.L20 + SPACING.S10 },
  tabletText: { fontSize: 18, lineHeight: 24, paddingHorizontal: SPACING.L20 },
  phoneText: { fontSize: 16, lineHeight: 22 },
  buttons: { flexDirection: 'row' },
  button: { paddingVertical: 9, paddingHorizontal: SPACING.XL32, borderRadius: SPACING.XS4 },
  second: { marginLeft: SPACING.M12 },
});
