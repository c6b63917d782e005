import { parseAnswer } from '@/services/http/parseAnswer';
import {
  initialCommentsAnswerSchema,
  moreCommentsAnswerSchema,
  storedCommenterNameSchema,
} from './commentsSchemas';
import { commentsReducer, setInitialComments, setMoreComments } from './commentsSlice';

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

  it.each([undefined, null, '', {}, { comments: 'none' }, [{ id: 'c1' }]])(
    'shows no comments for a first page %p without a comments list',
    (answer) => {
      const held = commentsReducer(undefined, setInitialComments([{ id: 'old' }]));
      const parsed = parseAnswer(initialCommentsAnswerSchema, answer);
      expect(parsed).toEqual({ ok: true, value: [] });
      if (parsed.ok) expect(commentsReducer(held, setInitialComments(parsed.value)).comments).toEqual([]);
    },
  );

  it.each([undefined, {}, { comments: 'none' }])(
    'fails a further page %p without a comments list',
    (answer) => {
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
