import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useToast } from '@/components/Toast/ToastProvider';

/** A missing or whitespace-only field. */
export const isBlank = (value?: string | null) => !value || value.trim() === '';

/**
 * A comment form's validation marks, the same in both families: a send with a blank field marks
 * the blank ones, and the toast names the first missing field (the name before the text).
 */
export const useFormValidation = () => {
  const { t } = useTranslation();
  const { showToastMessage } = useToast();
  const [validationError, setValidationError] = useState({ name: false, comment: false });
  const validateFields = useCallback(
    (name: string, text: string) => {
      const marks = { name: isBlank(name), comment: isBlank(text) };
      setValidationError(marks);
      if (!marks.name && !marks.comment) return true;
      showToastMessage({
        type: 'error',
        text1: t(
          marks.name ? 'comments:toast.sendComment.error.name' : 'comments:toast.sendComment.error.comment',
        ),
      });
      return false;
    },
    [showToastMessage, t],
  );
  const resetValidation = useCallback(() => setValidationError({ name: false, comment: false }), []);
  return { validationError, validateFields, resetValidation };
};
