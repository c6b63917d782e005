import { getRawStorageText, setRawStorageText } from '@/services/storage/storage';
import { isRecord } from '@/services/text/valueHelpers';

// The small rules of the Lumo comment forms and the one name they remember on the device.

/** The commenter's name, kept as the plain text typed (not JSON), one for every article. */
export const COMMENTER_NAME_KEY = 'commenter_name';
/** The longest comment or reply. */
export const MAX_COMMENT_CHARS = 1200;

const isBlank = (value?: string | null) => !value || value.trim() === '';

const usableThreadId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0) ||
  (typeof value === 'string' && value.trim() !== '' && value.trim() !== '0');

/**
 * The thread's id as the article holds it: `legacy_id` when set (not empty, not 0), else the
 * article's `id`. Posts carry it unchanged, so a number goes out as a number.
 */
export const commentsThreadIdOf = (article: unknown): string | number | undefined => {
  if (!isRecord(article)) return undefined;
  if (usableThreadId(article.legacy_id)) return article.legacy_id;
  return usableThreadId(article.id) ? article.id : undefined;
};

/** The same id as text: the thread's query, cache key and tag. */
export const commentsUrlIdOf = (article: unknown): string | undefined => {
  const id = commentsThreadIdOf(article);
  return id === undefined ? undefined : String(id).trim();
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
