/*
 * Exercises the comment form, the thread list and the report dialog separately, each drawn over a
 * real store with an emulated comments service behind it. Each test starts from cleared storage
 * and an article put in the store, then acts through presses, text changes or dispatched actions.
 * Results are read from three places: the drawn elements, the store's state and the service's
 * request log. Toasts are replaced by a spy, so their calls can be compared without being
 * displayed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { commentsServiceOf, setupEmulatorStoreSuite } from '../../../jest/kits/emulatorStore';
import { clearStorage, readStorage, seedStorage, storageMock } from '../../../jest/kits/storage';
import { i18n } from '@/i18n/i18n';
import * as device from '@/services/device/device';
import { setArticle } from '@/store/article/articleSlice';
import type { Comment } from '@/store/comments/commentsSchemas';
import {
  setCommenterName,
  setComment,
  setLoadingStatusSendComment,
  setLoadingStatusSendCommentReply,
  showReportModal,
} from '@/store/comments/commentsSlice';
import { LoadingStatus } from '@/store/enums';
import type { AppStore } from '@/store/store';
import { COMMENT_MAX_LENGTH, LeaveCommentForm } from './form/LeaveCommentForm';
import { CommentsList } from './list/CommentsList';
import { modalDeviceHeight, ReportModal } from './ReportModal';
import { renderPart, settle } from './testing/commentsHarness';

// The comment form, the thread's list and items, and the report dialog, drawn on their own over
// the real store; sending and flagging go to the local comments service.

const ARTICLE = 6003;

const suite = setupEmulatorStoreSuite({ settings: commentsServiceOf });
let toasts: jest.SpyInstance;

// Storage is cleared before anything is drawn, so a commenter name kept by one test cannot fill
// the form in the next. The article goes in by id because the forms and lists are given only that
// id.
beforeEach(async () => {
  await clearStorage();
  suite.store.dispatch(
    setArticle({ id: ARTICLE, legacy_id: 0, url: `https://portal.example/vesti/${ARTICLE}` } as never),
  );
  // The empty implementation keeps the toast library from running while its calls are still
  // recorded.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Undoes the toast spy as well as spies made inside single tests, such as the one that pretends
// the device is a tablet.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Wrapped in an async act so the renders and effects set off by the action are finished before the
 * test goes on.
 */
const dispatch = (action: Parameters<AppStore['dispatch']>[0]) =>
  act(async () => {
    suite.store.dispatch(action);
  });
/**
 * Reduces each call to type and text, so the comparisons do not depend on other toast options.
 * Comparing the whole array also catches a surplus toast.
 */
const shownToasts = () => toasts.mock.calls.map(([toast]) => [toast.type, toast.text1]);
/**
 * Styles may be nested arrays; flattening gives the values that finally apply.
 */
const styleOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style) as Record<string, unknown>;
/**
 * The key is sendComment or replyComment, which picks one of the two forms.
 */
const buttonState = (key: string) =>
  screen.getByTestId(`comments_leaveCommentForm_button_${key}`).props.accessibilityState as {
    disabled: boolean;
    busy: boolean;
  };

/**
 * Draws a comment form and a reply form over one store, so a test can see both what they share and
 * what each keeps to itself.
 */
const bothForms = () =>
  renderPart(
    suite.store,
    <View>
      <LeaveCommentForm isReplyForm={false} isReply={false} articleId={ARTICLE} />
      <LeaveCommentForm isReplyForm isReply parentId="c0001" articleId={ARTICLE} />
    </View>,
  );

describe('the comment form', () => {
  // The button is disabled only when both fields are blank, and whitespace counts as blank. One
  // filled field is enough to enable it, which lets a press explain what is still missing.
  it.each([
    ['', '', true],
    ['   ', ' \n ', true],
    ['Ana', '', false],
    ['', 'Slažem se', false],
  ])('with the name %p and the text %p is disabled: %p', async (name, text, disabled) => {
    await bothForms();
    await dispatch(setCommenterName(name));
    await dispatch(setComment(text));
    expect(buttonState('sendComment').disabled).toBe(disabled);
  });

  // Either kind of sending has to block both forms, so each status setter is tried in turn and
  // both buttons are compared.
  it.each([
    ['a comment', setLoadingStatusSendComment],
    ['a reply', setLoadingStatusSendCommentReply],
  ])('is busy in both forms while %s is being sent', async (_what, setStatus) => {
    await bothForms();
    // A name is needed here: with both fields blank the button would be disabled anyway, and the
    // final check after the rejection could not pass.
    await dispatch(setCommenterName('Ana'));
    await dispatch(setStatus(LoadingStatus.PENDING));
    expect([buttonState('sendComment'), buttonState('replyComment')]).toEqual([
      { disabled: true, busy: true },
      { disabled: true, busy: true },
    ]);
    // A rejection ends the busy state too, so the reader can try again.
    await dispatch(setStatus(LoadingStatus.REJECTED));
    expect(buttonState('replyComment')).toEqual({ disabled: false, busy: false });
  });

  // Each row leaves out one field and names the input and the message that must answer for it.
  it.each([
    ['', 'Tekst', 'usernameField', 'comments:toast.sendComment.error.name'],
    ['Ana', '', 'commentField', 'comments:toast.sendComment.error.comment'],
  ])(
    'with the name %p and the text %p marks the %s and says why, in its own form only',
    async (name, text, field, message) => {
      await bothForms();
      await dispatch(setCommenterName(name));
      await dispatch(setComment(text));
      await fireEvent.press(screen.getByTestId('comments_leaveCommentForm_button_sendComment'));
      expect(shownToasts()).toEqual([['error', i18n.t(message)]]);
      expect(styleOf(`comments_leaveCommentForm_${field}_sendComment`)).toMatchObject({ borderWidth: 2 });
      // The reply form has the same gap but was not pressed, so its field must stay unmarked.
      expect(styleOf(`comments_leaveCommentForm_${field}_replyComment`).borderWidth).toBeUndefined();
      // An empty log proves that validation stopped the post before it reached the service.
      expect(suite.emu.scenario.log.filter((entry) => entry.route === 'commentsPost')).toEqual([]);
    },
  );

  // The emoji is one visible character but two UTF-16 units, so the counter goes from 1200 to
  // 1198. That is also how JavaScript's length counts.
  it('counts the text in UTF-16 units and takes at most 1200 of them', async () => {
    await bothForms();
    await fireEvent.changeText(
      screen.getByTestId('comments_leaveCommentForm_commentField_sendComment'),
      '😀',
    );
    expect(screen.getByTestId('comments_leaveCommentForm_charactersLimit_sendComment')).toHaveTextContent(
      'Preostalo: 1198',
    );
    expect(screen.getByTestId('comments_leaveCommentForm_commentField_sendComment').props.maxLength).toBe(
      COMMENT_MAX_LENGTH,
    );
    // The reply form counts its own text.
    expect(screen.getByTestId('comments_leaveCommentForm_charactersLimit_replyComment')).toHaveTextContent(
      'Preostalo: 1200',
    );
  });

  it('shares one name between the forms and keeps it on the device only when it changed', async () => {
    // The stored value is JSON, quotes included, so the seed and the later comparison both go
    // through JSON.stringify.
    await seedStorage({ commenterName: JSON.stringify('Milica') });
    await dispatch(setCommenterName('Milica'));
    await bothForms();
    const replyName = screen.getByTestId('comments_leaveCommentForm_usernameField_replyComment');
    expect(replyName.props.value).toBe('Milica');
    // The spy is taken after the forms are drawn, so only writes made from the blur onwards are
    // counted.
    const setItem = storageMock('setItem');
    await fireEvent(replyName, 'blur');
    // Gives a write started by the blur time to show up before its absence is asserted.
    await settle();
    expect(setItem).not.toHaveBeenCalled();
    await fireEvent.changeText(
      screen.getByTestId('comments_leaveCommentForm_usernameField_sendComment'),
      'Jovana',
    );
    expect(replyName.props.value).toBe('Jovana');
    // The name was typed in the comment form but the reply form loses focus, so the stored value
    // shows that either form can save the shared name.
    await fireEvent(replyName, 'blur');
    await waitFor(async () => expect(await readStorage('commenterName')).toBe(JSON.stringify('Jovana')));
  });

  // The last column is the text left in the field: emptied after success, kept after a refusal so
  // it can be sent again.
  it.each([
    ['accepted', undefined, true, ''],
    ['refused with a reason', 'tooManyRequests', false, 'Moj komentar'],
  ])('claims success only once the service has %s the post', async (_what, variant, success, left) => {
    if (variant) suite.emu.scenario.serve('commentsPost', variant as 'tooManyRequests');
    await bothForms();
    await dispatch(setCommenterName('Ana'));
    await dispatch(setComment('Moj komentar'));
    await fireEvent.press(screen.getByTestId('comments_leaveCommentForm_button_sendComment'));
    // Checked straight after the press, while the answer is outstanding, to show that the press
    // itself claims nothing.
    expect(shownToasts()).toEqual([]);
    // Waits for either ending because both rows share this code; which one it was is told by the
    // toast and the text that remains.
    await waitFor(() =>
      expect([LoadingStatus.FULFILLED, LoadingStatus.REJECTED]).toContain(
        suite.store.getState().comments.loadingStatusSendComment,
      ),
    );
    await settle();
    expect(shownToasts()).toEqual(success ? [['success', i18n.t('comments:toast.sendComment.success')]] : []);
    expect(screen.getByTestId('comments_leaveCommentForm_commentField_sendComment').props.value).toBe(left);
  });

  it('sends one post for two presses made before the form turns busy, the thread id as the article holds it', async () => {
    await bothForms();
    await dispatch(setCommenterName('Ana'));
    await dispatch(setComment('Moj komentar'));
    const button = screen.getByTestId('comments_leaveCommentForm_button_sendComment');
    // Both presses land before the store's answer has drawn the form busy.
    const press = button.props.onClick as (event: object) => void;
    // Both calls sit inside one act, so no render comes between them and the second press still
    // meets the button as first drawn. A disabled prop alone could not stop it.
    await act(async () => {
      press({ nativeEvent: {}, persist: () => undefined });
      press({ nativeEvent: {}, persist: () => undefined });
    });
    await waitFor(() =>
      expect(suite.store.getState().comments.loadingStatusSendComment).toBe(LoadingStatus.FULFILLED),
    );
    await settle();
    const posts = suite.emu.scenario.log.filter((entry) => entry.route === 'commentsPost');
    // Covers two things at once: the array has a single entry, so one post was sent, and urlId is
    // the number 6003, not its text form.
    expect(posts.map((entry) => (entry.body as { urlId?: unknown }).urlId)).toEqual([ARTICLE]);
    expect(shownToasts()).toEqual([['success', i18n.t('comments:toast.sendComment.success')]]);
  });
});

/**
 * Builds a minimal comment whose text repeats its id; fields is spread last, so it can override
 * any default.
 */
const record = (id: string, commenterName: string, fields: Partial<Comment> = {}): Comment => ({
  id,
  commenterName,
  comment: `Tekst ${id}`,
  date: '2022-03-05T08:07:00.000Z',
  ...fields,
});

/**
 * Six records over three levels: a holds b and b2, b holds c, then come d and a second a. The
 * repeated id and the null parent test that the list copes with both, and the markup in d must
 * appear as plain text.
 */
const THREAD: Comment[] = [
  record('a', 'Ana', {
    nestedChildrenCount: 2,
    children: [
      record('b', 'Bojan', {
        parentId: 'a',
        children: [record('c', 'Ceca', { parentId: 'b' })],
      }),
      record('b2', 'Branka', { parentId: 'a' }),
    ],
  }),
  record('d', 'Dragan', { parentId: null, comment: '<b>Sramota!</b><script>alert(1)</script>' }),
  record('a', 'Ana', { children: [] }),
];

const drawThread = () =>
  renderPart(suite.store, <CommentsList comments={THREAD} articleId={ARTICLE} authorOfParentComment="" />);

describe('the thread list and its items', () => {
  it('draws the replies inside their comment, 32 further in per level, the first of each without a gap', async () => {
    await drawThread();
    // Drops the outermost list, leaving the replies of a and the replies of b. Each is set in by
    // 32 from its own parent, so c ends up 64 in.
    const nested = screen.getAllByTestId('comments_commentsList_flatlist').slice(1);
    expect(nested.map((list) => StyleSheet.flatten(list.props.style).marginLeft)).toEqual([32, 32]);
    // The first card of a reply list has no gap; the next one and every top-level one after the first do.
    const firstReply = within(nested[0] as never).getAllByTestId('comments_commentItem_wrapper_0')[0];
    // Only the list under a has a second entry, b2, so index 1 is unique inside it, whereas index
    // 0 matches both b and c.
    const secondReply = within(nested[0] as never).getByTestId('comments_commentItem_wrapper_1');
    expect(StyleSheet.flatten(firstReply?.props.style).marginTop).toBeUndefined();
    expect(StyleSheet.flatten(secondReply.props.style).marginTop).toBe(14);
    // Reply only on top-level comments: "a", "d" (an empty parent) and the repeated "a".
    expect(screen.getAllByTestId(/^comments_commentItem_customButtomReply_\d+$/)).toHaveLength(3);
    // Every record can be reported, replies included, hence six against three reply buttons.
    expect(screen.getAllByTestId(/^comments_commentItem_customButtonReport_\d+$/)).toHaveLength(6);
    expect(screen.getByText('Bojan @Ana')).not.toBeNull();
    expect(screen.getByText('Ceca @Bojan')).not.toBeNull();
    expect(screen.getByText('<b>Sramota!</b><script>alert(1)</script>')).not.toBeNull();
  });

  // The two shares lie on either side of the width at which the parent's name moves to a line of
  // its own.
  it.each([
    ['a wide', 0.6, 'Bojan\n@Ana'],
    ['a narrow', 0.4, 'Bojan @Ana'],
  ])("in %s author box writes a reply's author line as %#", async (_box, share, text) => {
    await drawThread();
    // Index 0 occurs at each level, so the second match is Bojan, the first reply under Ana.
    const author = screen.getAllByTestId('comments_headerInfo_author_0')[1];
    const box = author?.parent?.parent;
    // No real layout runs in the test renderer, so the width has to be supplied by an event.
    await fireEvent(box as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: device.screenWidth * share, height: 20 } },
    });
    expect(screen.getAllByTestId('comments_headerInfo_author_0')[1]).toHaveTextContent(text);
  });

  it('opens the report dialog for a reply and moves the one reply form, keeping its text', async () => {
    await drawThread();
    const nested = screen.getAllByTestId('comments_commentsList_flatlist')[1];
    // The lookup is limited to the first reply list, where index 1 is b2; across the whole thread
    // index 1 would also match d.
    await fireEvent.press(within(nested as never).getByTestId('comments_commentItem_customButtonReport_1'));
    expect(suite.store.getState().comments.reportModal).toEqual({ isVisible: true, commentId: 'b2' });

    // Replies have no reply button, so index 1 here is the top-level comment d. Its button gives
    // way to the form once pressed.
    await fireEvent.press(screen.getByTestId('comments_commentItem_customButtomReply_1'));
    expect(screen.queryByTestId('comments_commentItem_customButtomReply_1')).toBeNull();
    await fireEvent.changeText(
      screen.getByTestId('comments_leaveCommentForm_commentField_replyComment'),
      'Ne bih rekao',
    );
    await fireEvent.press(screen.getAllByTestId('comments_commentItem_customButtomReply_0')[0] as never);
    expect(suite.store.getState().comments.replyFormState).toEqual({
      parentId: 'a',
      parentAuthorName: 'Ana',
    });
    expect(screen.getByTestId('comments_commentItem_customButtomReply_1')).not.toBeNull();
    // Two top-level records carry the id a, so the test gathers all matching fields and asks only
    // that the typed text is among them.
    expect(
      screen
        .getAllByTestId('comments_leaveCommentForm_commentField_replyComment')
        .map((field) => field.props.value as string),
    ).toContain('Ne bih rekao');
  });
});

describe('the report dialog', () => {
  // The visibility prop is fixed to true, so the dialog stays drawn after it closes; the tests
  // therefore read visibility from the store.
  const drawDialog = (commentId: string | null, wrapperWidth = 1020) => {
    suite.store.dispatch(showReportModal({ isVisible: true, commentId }));
    return renderPart(
      suite.store,
      <ReportModal
        isVisible
        commentId={commentId}
        holderDimensionsForTablet={{ wrapperWidth, wrapperHeight: 900 }}
      />,
    );
  };

  it('does nothing for a comment without an id, and closes silently from the backdrop', async () => {
    await drawDialog(null);
    await fireEvent.press(screen.getByTestId('comments_reportModal_buttonReport'));
    // Still open: the report handler returned before its call to close.
    expect(suite.store.getState().comments.reportModal.isVisible).toBe(true);
    // The backdrop comes before the box in the tree, so it is the first element with the button
    // role.
    const [backdrop] = screen.getAllByRole('button');
    expect(StyleSheet.flatten(backdrop?.props.style).height).toBeCloseTo(modalDeviceHeight());
    await fireEvent.press(backdrop as never);
    expect(suite.store.getState().comments.reportModal).toEqual({ isVisible: false, commentId: null });
    await settle();
    expect(shownToasts()).toEqual([]);
    expect(suite.emu.scenario.log.filter((entry) => entry.route === 'commentsFlag')).toEqual([]);
  });

  // 1020 / 1.7 is 600. A width of 0 stands for a body not yet measured, so the screen's width is
  // divided instead.
  it.each([
    [1020, 600],
    [0, device.screenWidth / 1.7],
  ])('on a tablet whose body is %p wide is %p wide', async (width, boxWidth) => {
    jest.spyOn(device, 'isTabletResolution').mockReturnValue(true);
    await drawDialog('c0002', width);
    expect(styleOf('comments_reportModal_wrapper').width).toBeCloseTo(boxWidth);
  });

  it('closes at once and confirms once the service has taken the flag', async () => {
    await drawDialog('c0002');
    await fireEvent.press(screen.getByTestId('comments_reportModal_buttonReport'));
    // Already false right after the press, before the service's answer is awaited, and with no
    // toast so far.
    expect(suite.store.getState().comments.reportModal.isVisible).toBe(false);
    expect(shownToasts()).toEqual([]);
    await waitFor(() =>
      expect(suite.store.getState().comments.loadingStatusReportComment).toBe(LoadingStatus.FULFILLED),
    );
    // The status changes before the effect that shows the toast has necessarily run, so the test
    // settles before it reads the calls.
    await settle();
    expect(shownToasts()).toEqual([['success', i18n.t('comments:modal.toast.success')]]);
  });
});
