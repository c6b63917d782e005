import { light, type LightSchema } from '@/services/http/lightSchema';
import { isRecord } from '@/services/text/valueHelpers';
import { listSkippingBadItems, recordSchema } from '../schemaParts';

// The members of a comment that the app keeps; everything else the service sends is dropped.
const COPIED_FIELDS = [
  'aiDeterminedSpam',
  'approved',
  'avatarSrc',
  'badges',
  'commentHTML',
  'commenterEmail',
  'displayLabel',
  'domain',
  'expireAt',
  'flagCount',
  'fromProductId',
  'hasCode',
  'hasImages',
  'hasLinks',
  '_id',
  'isByAdmin',
  'isByModerator',
  'isSpam',
  'notificationSentForParent',
  'notificationSentForParentTenant',
  'pageTitle',
  'reviewed',
  'tenantId',
  'urlId',
  'urlIdRaw',
  'verified',
  'votes',
  'votesDown',
  'votesUp',
  'id',
  'parentId',
  'nestedChildrenCount',
  'commenterName',
  'comment',
  'date',
] as const;

export type CommentHashTag = { id?: unknown; tag?: unknown; url?: unknown; retain?: unknown };
export type CommentUserMention = {
  id?: unknown;
  tag?: unknown;
  rawTag?: unknown;
  type?: unknown;
  sent?: unknown;
};

/** The comments service's comment record, with its replies nested as children. */
export type Comment = {
  id?: unknown;
  parentId?: unknown;
  nestedChildrenCount?: unknown;
  commenterName?: unknown;
  comment?: unknown;
  date?: unknown;
  children?: Comment[];
  hashTags?: CommentHashTag[];
  mentions?: CommentUserMention[];
  [field: string]: unknown;
};

const pick = (source: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> => {
  const record: Record<string, unknown> = {};
  fields.forEach((field) => {
    if (Object.prototype.hasOwnProperty.call(source, field)) record[field] = source[field];
  });
  return record;
};

const recordsOf = (value: unknown, fields: readonly string[]) =>
  Array.isArray(value) ? value.filter(isRecord).map((item) => pick(item, fields)) : undefined;

// A reply that is not a record is skipped at any depth; children, tags and mentions that are
// not lists (absent, null) leave the comment without the field.
export const commentSchema: LightSchema<Comment> = light.lazy(() =>
  light.looseObject({}).transform((source): Comment => {
    const comment: Comment = pick(source, COPIED_FIELDS);
    if (Array.isArray(source.children)) comment.children = commentListSchema.parse(source.children);
    const hashTags = recordsOf(source.hashTags, ['id', 'tag', 'url', 'retain']);
    if (hashTags) comment.hashTags = hashTags;
    const mentions = recordsOf(source.mentions, ['id', 'tag', 'rawTag', 'type', 'sent']);
    if (mentions) comment.mentions = mentions;
    return comment;
  }),
);

const commentListSchema = listSkippingBadItems(commentSchema);

/**
 * The first page of a thread: a record without a `comments` list shows no comments. An answer
 * that is no record at all (no body, text, a list, JSON cut short) is a failed read, not an
 * empty thread.
 */
export const initialCommentsAnswerSchema = recordSchema.transform((answer): Comment[] =>
  Array.isArray(answer.comments) ? commentListSchema.parse(answer.comments) : [],
);

/** A further page: here an answer without a `comments` list is a failed load. */
export const moreCommentsAnswerSchema = light
  .looseObject({ comments: commentListSchema })
  .transform((answer): Comment[] => answer.comments);

/** The name the reader last commented under, as read back from the device. */
export const storedCommenterNameSchema = light.string().min(1);
