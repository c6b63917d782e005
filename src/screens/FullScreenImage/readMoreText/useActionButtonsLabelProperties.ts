import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useThemeStyles } from '@/theme/useThemeStyles';
import type { ReadMoreButtons } from './readMoreTextTypes';

/** The two labels' texts (the less one after a blank, as it follows the text) and colours. */
export const useActionButtonsLabelProperties = ({ moreButtonProps, lessButtonProps }: ReadMoreButtons) => {
  const { t, i18n } = useTranslation('common');
  const { colors } = useThemeStyles();
  const moreText = moreButtonProps?.text;
  const lessText = lessButtonProps?.text;
  const moreColor = moreButtonProps?.color;
  const lessColor = lessButtonProps?.color;
  const language = i18n.language;
  return useMemo(
    () => ({
      more: { text: moreText || t('expandText.more'), color: moreColor ?? colors.extendedBlue400 },
      less: { text: ` ${lessText || t('expandText.less')}`, color: lessColor ?? colors.extendedBlue400 },
    }),
    // The language is a dependency so the texts follow a switch of language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [moreText, lessText, moreColor, lessColor, colors.extendedBlue400, t, language],
  );
};
