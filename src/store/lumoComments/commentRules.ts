import { getRawStorageText, setRawStorageText } from '@/services/storage/storage';
import { isRecord } from '@/services/text/valueHelpers';

// The small rules of the Lumo comment forms and the one name they remember on the device.

/** The commenter's name, kept as the plain text typed (not JSON), one for every article. */
export const COMMENTER_NAME_KEY = 'commenter_name';
/** The longest comment or reply. */
export const MAX_COMMENT_CHARS = 1200;

const isBlank = (value?: string | null) => !value || value.trim() === '';

/** The thread's id at the service: `legacy_id` when set (not empty, not 0), else the article's `id`. */
export const commentsUrlIdOf = (article: unknown): string | undefined => {
  if (!isRecord(article)) return undefined;
  const usable = (value: unknown) =>
    (typeof value === 'number' && Number.isFinite(value) && value !== 0) ||
    (typeof value === 'string' && value.trim() !== '' && value.trim() !== '0');
  if (usable(article.legacy_id)) return String(article.legacy_id).trim();
  return usable(article.id) ? String(article.id).trim() : undefined;
};

/** The text a form works on: its reply text in a reply form, else its comment text. */
export const pickCommentValue = (isReply: boolean, comment: string, reply: string): string =>
  isReply ? reply : comment;

/** Characters left, counted in UTF-16 units as the input counts its limit. */
export const remainingChars = (text?: string | null, max = MAX_COMMENT_CHARS): number =>
  max - (text ?? '').length;

export type ButtonState = {
  commenterName?: string | null;
  commentText?: string | null;
  isSendingComment: boolean;
  isSendingReply: boolean;
  nameLengthError: boolean;
};

/** Off while both fields are blank, while a post runs, or while the name is too short. */
export const isButtonDisabled = ({
  commenterName,
  commentText,
  isSendingComment,
  isSendingReply,
  nameLengthError,
}: ButtonState): boolean =>
  (isBlank(commenterName) && isBlank(commentText)) || isSendingComment || isSendingReply || nameLengthError;

/** Remembers the name as typed; false when the store fails. */
export const saveName = async (name: string): Promise<boolean> => {
  try {
    await setRawStorageText(COMMENTER_NAME_KEY, name);
    return true;
  } catch {
    return false;
  }
};

/** The remembered name, or "" when there is none or the store fails. */
export const loadName = async (): Promise<string> => {
  try {
    return (await getRawStorageText(COMMENTER_NAME_KEY)) ?? '';
  } catch {
    return '';
  }
};
