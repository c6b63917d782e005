import { z } from 'zod';
import { isRecord } from '@/services/text/valueHelpers';
import { listSkippingBadItems } from '../schemaParts';

/** The comments service's comment record, with its replies nested as children; kept unchanged. */
export type Comment = {
  children?: Comment[];
  [field: string]: unknown;
};

// A reply that is not a record is skipped at any depth; children that are not a list (absent,
// null) leave the comment without the field.
export const commentSchema: z.ZodType<Comment> = z.lazy(() =>
  z.looseObject({}).transform((comment): Comment => {
    const { children, ...fields } = comment;
    return Array.isArray(children) ? { ...fields, children: commentListSchema.parse(children) } : fields;
  }),
);

const commentListSchema = listSkippingBadItems(commentSchema);

/** The first page of a thread: an answer without a `comments` list shows no comments. */
export const initialCommentsAnswerSchema = z
  .unknown()
  .transform((answer): Comment[] =>
    isRecord(answer) && Array.isArray(answer.comments) ? commentListSchema.parse(answer.comments) : [],
  );

/** A further page: here an answer without a `comments` list is a failed load. */
export const moreCommentsAnswerSchema = z
  .looseObject({ comments: commentListSchema })
  .transform((answer): Comment[] => answer.comments);

/** The name the reader last commented under, as read back from the device. */
export const storedCommenterNameSchema = z.string().min(1);
