/*
 * Pins down how the service's answers become the comments in the store: reply trees are kept,
 * entries that are not comments are skipped, and unknown members are dropped. The cases run raw
 * answers through the schemas, and some pass the parsed page on to the reducer to see the thread
 * that results. First and further pages are tested apart because they treat a missing list
 * differently. The last cases cover the commenter name read back from the device.
 */
import { parseAnswer } from '@/services/http/parseAnswer';
import {
  initialCommentsAnswerSchema,
  moreCommentsAnswerSchema,
  storedCommenterNameSchema,
} from './commentsSchemas';
import { commentsReducer, setInitialComments, setMoreComments } from './commentsSlice';

/**
 * Bad entries sit at three depths: a text at the top, 7 among the replies of c1 and null among
 * those of c2. The children of c3 and c4 are not lists, so both comments stay but lose that field.
 */
const thread = [
  {
    id: 'c1',
    commenterName: 'Ana',
    children: [
      { id: 'c2', parentId: 'c1', children: [null, { id: 'c3', parentId: 'c2', children: null }] },
      7,
    ],
  },
  'not a comment',
  { id: 'c4', children: 'broken' },
];

describe('comments answers', () => {
  it('keeps the reply trees, skipping what is not a comment at any depth', () => {
    expect(initialCommentsAnswerSchema.parse({ comments: thread, extra: true })).toEqual([
      {
        id: 'c1',
        commenterName: 'Ana',
        children: [{ id: 'c2', parentId: 'c1', children: [{ id: 'c3', parentId: 'c2' }] }],
      },
      { id: 'c4' },
    ]);
  });

  it.each([{}, { comments: 'none' }, { comments: null }])(
    'shows no comments for a first page %p without a comments list',
    (answer) => {
      // Starts from a thread that holds a comment, so the case proves that an empty first page
      // replaces the old list and does not just leave an empty one empty.
      const held = commentsReducer(undefined, setInitialComments([{ id: 'old' }]));
      const parsed = parseAnswer(initialCommentsAnswerSchema, answer);
      expect(parsed).toEqual({ ok: true, value: [] });
      if (parsed.ok) expect(commentsReducer(held, setInitialComments(parsed.value)).comments).toEqual([]);
    },
  );

  // The cut-off JSON arrives as plain text and the last value is a bare list; neither is a record,
  // so both count as failed reads, unlike {} above, which is an empty thread.
  it.each([undefined, null, '', 'not a record', '{"comments": [ {"id": "c1', 42, [{ id: 'c1' }]])(
    'fails a first page %p that is no record',
    (answer) => {
      expect(parseAnswer(initialCommentsAnswerSchema, answer, 'getInitialCommentsSaga')).toMatchObject({
        ok: false,
        problem: { kind: 'badData', tag: 'getInitialCommentsSaga' },
      });
    },
  );

  it.each([undefined, {}, { comments: 'none' }])(
    'fails a further page %p without a comments list',
    (answer) => {
      // The same {} that gives an empty first page fails here: taken as an empty page, it would
      // wrongly mark the end of the thread.
      expect(parseAnswer(moreCommentsAnswerSchema, answer, 'getMoreCommentsSaga')).toMatchObject({
        ok: false,
        problem: { kind: 'badData', tag: 'getMoreCommentsSaga' },
      });
    },
  );

  it('appends a further page as parsed', () => {
    const held = commentsReducer(undefined, setInitialComments([{ id: 'a' }]));
    const page = moreCommentsAnswerSchema.parse({ comments: [{ id: 'b' }, null] });
    expect(commentsReducer(held, setMoreComments(page)).comments).toEqual([{ id: 'a' }, { id: 'b' }]);
  });
});

/**
 * Written out by hand, not imported from the schema, so adding or dropping a copied member there
 * fails the test until this list agrees. 35 are copied as they come; children, hashTags and
 * mentions are rebuilt.
 */
const FIELDS = [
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
  'children',
  'hashTags',
  'mentions',
];

describe('the comment record', () => {
  it('copies its 38 members and nothing else; what is absent stays absent', () => {
    // Every member gets a text of its own, such as 'votes!', which also shows that values are
    // copied without a check of their type.
    const full: Record<string, unknown> = Object.fromEntries(FIELDS.map((field) => [field, `${field}!`]));
    // The three list members need real lists, since a text there would be dropped. The extra keys,
    // at the top and inside the items, are the ones that must vanish.
    Object.assign(full, {
      children: [{ id: 'r1', parentId: 'c1', unknownMember: 1 }],
      hashTags: [{ id: 1, tag: '#izbori', url: 'u', retain: true, extra: 1 }],
      mentions: [{ id: 2, tag: '@Ana', rawTag: '@Ana', type: 'user', sent: false, extra: 1 }],
      sessionToken: 'not ours',
    });
    const [comment] = initialCommentsAnswerSchema.parse({ comments: [full] });
    // Both sides are sorted because the rebuilt lists are added after the copied members; only the
    // set of keys matters.
    expect(Object.keys(comment ?? {}).sort()).toEqual([...FIELDS].sort());
    expect(comment?.children).toEqual([{ id: 'r1', parentId: 'c1' }]);
    expect(comment?.hashTags).toEqual([{ id: 1, tag: '#izbori', url: 'u', retain: true }]);
    expect(comment?.mentions).toEqual([{ id: 2, tag: '@Ana', rawTag: '@Ana', type: 'user', sent: false }]);
    expect(initialCommentsAnswerSchema.parse({ comments: [{ id: 'c2' }] })).toEqual([{ id: 'c2' }]);
  });
});

describe('stored commenter name', () => {
  it.each([
    ['Milica', true],
    ['', false],
    [null, false],
    [42, false],
    [{ name: 'Milica' }, false],
  ])('takes %p: %p', (stored, taken) => {
    expect(storedCommenterNameSchema.safeParse(stored).success).toBe(taken);
  });
});
