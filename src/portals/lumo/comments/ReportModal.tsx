/*
 * Asks for confirmation and then reports one comment to the service, sending the device's id along
 * with the comment's. The parent owns visibility: the dialog closes only by calling `onClose`,
 * while its own state records that a report is under way. That state disables both buttons from
 * the press until the answer, which ends in one of two toasts.
 */
import { memo, useCallback, useState } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { useToast } from '@/components/Toast/ToastProvider';
import { CommentsReportModalIds as Ids } from '@/screens/Comments/commentsIds';
import {
  getUniqueDeviceId,
  isIOS,
  isTabletResolution,
  screenHeight,
  screenWidth,
} from '@/services/device/device';
import { useReportArticleCommentMutation } from '@/store/lumoComments/commentsApi';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import type { CommentsZoneBranding } from './commentsBranding';
import { useGradientBranding } from './useGradientBranding';

/**
 * Applied to the pressable layer behind the box, so the dimmed area is also what closes the dialog
 * when touched.
 */
export const REPORT_BACKDROP_COLOR = 'rgba(0, 0, 0, 0.9)';
/** The backdrop reaches past the screen's height, so no edge shows while the keyboard moves it. */
export const reportBackdropHeight = (height = screenHeight) => height + height * 0.07;
/** The box on a tablet: the holder's width (else the screen's) / 1.7. */
export const reportBoxWidth = (wrapperWidth?: number) => (wrapperWidth || screenWidth) / 1.7;

export type ReportModalProps = {
  isVisible: boolean;
  /**
   * Null means there is nothing to report: the report button is disabled and `onReport` returns at
   * once.
   */
  commentId: string | null;
  /**
   * Read only on a tablet. A holder 850 wide gives a box of 850 / 1.7 = 500; a missing or zero
   * width falls back to the screen's.
   */
  holderDimensionsForTablet?: { wrapperWidth: number };
  /**
   * Called by the backdrop, the cancel button, the system's back request and an accepted report.
   * The backdrop stays active while a report is under way, so one report can call it twice, and it
   * has to tolerate that.
   */
  onClose: () => void;
  branding?: CommentsZoneBranding;
};

const NO_BRANDING: CommentsZoneBranding = {};
/**
 * The report carries no content of its own; the two ids passed beside this body say what is
 * flagged and from where.
 */
const EMPTY_BODY = {};

/** The confirmation that a comment is to be flagged; a refused flag keeps it open for another try. */
const ReportModalView = ({
  isVisible,
  commentId,
  holderDimensionsForTablet,
  onClose,
  branding = NO_BRANDING,
}: ReportModalProps) => {
  const { t } = useTranslation();
  const { colors } = useThemeStyles();
  const { showToastMessage } = useToast();
  const [report] = useReportArticleCommentMutation();
  // Kept here and not taken from the mutation's loading state, because the wait for the device id
  // comes first and has to block a second press too.
  const [sending, setSending] = useState(false);
  const gradient = useGradientBranding(branding.buttonGradient, sending);
  const tablet = isTabletResolution();

  // Each path through the waits ends in a boolean, so the dialog is released in one place whatever
  // went wrong.
  const onReport = useCallback(async () => {
    if (!commentId || sending) return;
    setSending(true);
    // Has no starting value: both the try and the catch assign it, and the compiler would complain
    // if a new path left it unset.
    let accepted: boolean;
    try {
      // Can fail before anything is sent; the catch then treats it like a refused report.
      const uniqueDeviceId = await getUniqueDeviceId();
      const result = await report({ commentId, data: EMPTY_BODY, uniqueDeviceId });
      // A refused request comes back as a result with an `error` key and not as an exception, so
      // the catch alone would miss it.
      accepted = !('error' in result);
    } catch {
      accepted = false;
    }
    // Reset before the outcome is handled, since the component can stay mounted while hidden and
    // would otherwise open next time with its buttons disabled.
    setSending(false);
    if (accepted) {
      onClose();
      showToastMessage({ type: 'success', text1: t('comments:modal.toast.success') });
    } else {
      showToastMessage({ type: 'error', text1: t('comments:modal.toast.error') });
    }
  }, [commentId, sending, report, onClose, showToastMessage, t]);

  // Shared by both buttons so that their borders match, whichever of them is filled.
  const outline = { borderColor: branding.buttonTextColor ?? colors.primary700 };
  // The frame lies over the backdrop and fills the screen, so it needs `box-none`: touches beside
  // the box pass through to the backdrop and close the dialog, while those on the box stay there.
  // The backdrop's height is 1.07 times the screen's, so a screen of 800 gets 856.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={[styles.backdrop, { height: reportBackdropHeight(), backgroundColor: REPORT_BACKDROP_COLOR }]}
      />
      <KeyboardAvoidingView
        behavior={isIOS ? 'padding' : undefined}
        pointerEvents="box-none"
        style={styles.frame}
      >
        <View
          {...Accessibility(Ids.WRAPPER)}
          style={[
            styles.box,
            tablet ? { width: reportBoxWidth(holderDimensionsForTablet?.wrapperWidth) } : styles.phoneBox,
          ]}
        >
          <CustomText
            {...Accessibility(Ids.TITLE)}
            variant={FontVariants.Text20FontMedium}
            color={colors.defaultGray900}
            style={[styles.centred, styles.title]}
            text={t('comments:modal.title')}
          />
          <CustomText
            {...Accessibility(Ids.DESCRIPTION)}
            variant={FontVariants.Text16FontNormal}
            color={colors.defaultGray500}
            style={[styles.centred, styles.description, tablet ? styles.tabletText : styles.phoneText]}
            text={t('comments:modal.descriptionLumo')}
          />
          <View {...Accessibility(Ids.BUTTONS_CONTAINER)} style={styles.buttons}>
            <CustomButton
              {...Accessibility(Ids.CANCEL_BUTTON)}
              disabled={sending}
              onPress={onClose}
              style={[styles.button, outline]}
            >
              <CustomText
                {...Accessibility(Ids.CANCEL_BUTTON_LABEL)}
                variant={FontVariants.Text14FontMedium}
                color={branding.buttonTextColor ?? colors.primary800}
                text={t('comments:modal.button.close')}
              />
            </CustomButton>
            <CustomButton
              {...Accessibility(Ids.REPORT_BUTTON)}
              disabled={sending || !commentId}
              onPress={onReport}
              backgroundColor={colors.primary700}
              style={[styles.button, styles.second, outline]}
              {...gradient}
            >
              <CustomText
                {...Accessibility(Ids.REPORT_BUTTON_LABEL)}
                variant={FontVariants.Text14FontMedium}
                color={branding.buttonColor ?? colors.defaultWhite}
                text={t('comments:modal.button.report')}
              />
            </CustomButton>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
};

/**
 * The memo helps only while the parent passes the same `onClose` and holder dimensions; new ones
 * on each render redraw the dialog even when hidden.
 */
export const ReportModal = memo(ReportModalView);

/**
 * The phone box takes its width from the screen less one margin on each side, worked out once as
 * the module loads; the tablet width is computed at each render because it depends on the holder.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  frame: { flex: 1, margin: 0, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: '#fff',
    borderRadius: RADIUS.R16,
    paddingVertical: SPACING.L24,
    paddingHorizontal: SPACING.M16,
    alignItems: 'center',
    overflow: 'hidden',
  },
  phoneBox: { width: screenWidth - 2 * SPACING.M16 },
  centred: { textAlign: 'center' },
  title: { marginBottom: SPACING.M12 },
  description: { marginBottom: SPACING.L24 },
  tabletText: { fontSize: 18, lineHeight: 24 },
  phoneText: { fontSize: 16, lineHeight: 22 },
  buttons: { flexDirection: 'row' },
  button: {
    borderWidth: 1,
    borderRadius: RADIUS.R50,
    paddingVertical: SPACING.S10,
    paddingHorizontal: SPACING.L24,
  },
  second: { marginLeft: SPACING.M12 },
});
