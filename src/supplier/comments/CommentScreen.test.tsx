/*
 * Drives the comment list and the comment form through the app's navigation against a sandbox that
 * records requests, so the tests can check both what the screen holds and what was sent. The
 * helpers split the work: one opens the list, one fires the end of the list, one opens the form,
 * and two read back the requests by command. Each test opens the list first, because the form is
 * reached from its button. Replies given to the sandbox beforehand replace its own for that
 * command, and the message function is a spy, so a notice is checked by its text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as notice from '@ui/kit/showMessage';
import { focusedPath, renderScreen, run, withSandbox } from '@test/harness';
import { press, type, untilDone } from '@test/steps';
import { sampleSupplier } from '../testSuppliers';
import { untilRequestsSettled } from '../../test/inFlight';

const sandbox = withSandbox();
/**
 * Page numbers in the order they were asked, repeats included; a page asked twice therefore shows
 * up as [1, 2, 3, 3] and not as a set.
 */
const pagesAsked = () =>
  sandbox()
    .requests()
    .filter((r) => r.cmd === 'doGetSupplierComments')
    .map((r) => (r.data as { page: number }).page);
/**
 * The bodies of the comments sent, read from the requests. An empty array proves that the form
 * stopped before the network.
 */
const posted = () =>
  sandbox()
    .requests()
    .filter((r) => r.cmd === 'doPostBookingComment')
    .map((r) => r.data as Record<string, unknown>);
/** The titles of the comments the list holds (rows past the first screen are not drawn here). */
const titles = () =>
  (screen.getByTestId('comments.list').props.data as { title: string }[]).map((c) => c.title);

let shown: jest.SpyInstance;
beforeEach(() => {
  // The spy does nothing when called, so a notice leaves no trace on screen and has to be checked
  // through its arguments.
  shown = jest.spyOn(notice, 'showMessage').mockImplementation(() => undefined);
});

/** The comments of "Tiệm sửa xe Anh Tú" (15 of them). */
async function openComments() {
  await renderScreen('CommentScreen', { supplier: sampleSupplier(301) }, { signedIn: true });
  // A full first page holds 10 rows. Waiting for them, then for the requests to settle, keeps a
  // late page 1 from mixing with the next step.
  await waitFor(() => expect(titles()).toHaveLength(10));
  await untilRequestsSettled();
}
async function reachEnd() {
  // Fires the list's end event by hand instead of scrolling. Settling afterwards matters because
  // the next call must find the previous page already stored.
  await run(() =>
    fireEvent(screen.getByTestId('comments.list'), 'onEndReached', { distanceFromEnd: 0 }),
  );
  await untilRequestsSettled();
}
async function openForm() {
  await run(() => fireEvent.press(screen.getByTestId('comments.write')));
  await waitFor(() => expect(focusedPath()).toContain('CreateCommentScreen'));
}

describe('CommentScreen', () => {
  // With 15 comments, page 1 gives 10, page 2 gives 5 and page 3 gives none. The end is reached
  // three times after opening, yet only pages 2 and 3 are added: the third call finds the list
  // ended and asks nothing.
  test('15 comments: 10, then 15; page 3 is empty and ends the list', async () => {
    await openComments();
    await reachEnd();
    expect(titles()).toHaveLength(15);
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(titles()).toHaveLength(15);
  });

  // The return asks for the page after the last one that had comments. With the end reached once,
  // pages 1 and 2 are held and page 3 follows. With it reached twice, the empty page 3 does not
  // count as held, so it is asked again: [1, 2, 3, 3].
  test.each([
    ['the end reached once', 1, [1, 2, 3]],
    ['the list ended by an empty page', 2, [1, 2, 3, 3]],
  ])(
    'back from writing a comment (%s): the held page, not page 1; a pull-down shows it first',
    async (_case, ends, pages) => {
      await openComments();
      for (let i = 0; i < ends; i += 1) await reachEnd();
      const before = titles();
      await openForm();
      await type('create_comment.title', 'Mới ghé lần đầu');
      await type('create_comment.content', 'Làm nhanh.');
      await press('create_comment.send');
      await waitFor(() => expect(focusedPath()).toContain('CommentScreen'));
      await untilDone(() => pagesAsked().length === pages.length, 5);
      expect(pagesAsked()).toEqual(pages);
      // The 16th comment goes to the top of page 1, which is not asked again, and page 3 is still
      // empty, so the titles stay as they were.
      expect(titles()).toEqual(before);
      // No tag was pressed, so the form's starting tag, AWESOME, is what goes out.
      expect(posted()).toEqual([
        expect.objectContaining({
          supplier_id: 301,
          comment_tag: 'AWESOME',
          comment_title: 'Mới ghé lần đầu',
          comment_content: 'Làm nhanh.',
        }),
      ]);

      await run(() => screen.getByTestId('comments.list').props.onRefresh());
      await waitFor(() => expect(titles()[0]).toBe('Mới ghé lần đầu'));
      // A refresh starts over from page 1, so the rows of page 2 are dropped and 10 remain of the
      // 15 held before.
      expect(titles()).toHaveLength(10);
    },
  );
});

test('back with only page 1 read: page 2, pushed down by the new comment, repeats no row', async () => {
  // Builds the same fields for the same number, so row 10 is identical in both replies and can be
  // recognised as a repeat. Padding keeps the day at two digits: 3 becomes 2031-03-03.
  const comment = (n: number) => ({
    user_avatar_img: '',
    user_name: `Khách ${n}`,
    title: `Bình luận ${n}`,
    content: 'Tốt',
    comment_tag: 'GOOD',
    create_date: `2031-03-${String(n).padStart(2, '0')} 08:00:00`,
  });
  // Both ends are included: 10 to 12 gives 12 - 10 + 1 = 3 rows. Each reply serves one request, so
  // the two set below are used up in the order they were set.
  const page = (from: number, to: number) => ({
    reply: {
      code: 1,
      data: { lsData: Array.from({ length: to - from + 1 }, (_, i) => comment(from + i)) },
    },
    once: true,
  });
  sandbox().setCommand('doGetSupplierComments', page(1, 10));
  // Asked after the comment was written: the old tenth row now starts page 2.
  sandbox().setCommand('doGetSupplierComments', page(10, 12));
  await openComments();
  await openForm();
  await type('create_comment.title', 'Mới ghé lần đầu');
  await type('create_comment.content', 'Làm nhanh.');
  await press('create_comment.send');
  await waitFor(() => expect(focusedPath()).toContain('CommentScreen'));
  await untilDone(() => pagesAsked().length === 2, 5);
  expect(pagesAsked()).toEqual([1, 2]);
  // Ten rows plus the three of the second reply, less the repeated row 10, make 12.
  expect(titles()).toEqual(Array.from({ length: 12 }, (_, i) => `Bình luận ${i + 1}`));
});

describe('CreateCommentScreen', () => {
  test.each([
    ['', 'Nội dung'],
    ['Tiêu đề', ''],
  ])('title %p and content %p: the notice, nothing sent', async (title, content) => {
    await openComments();
    await openForm();
    await type('create_comment.title', title);
    await type('create_comment.content', content);
    await press('create_comment.send');
    expect(shown).toHaveBeenCalledWith('Vui lòng nhập đầy đủ thông tin');
    // Checking for no request straight after the press could pass too early; settling first gives
    // a wrongly sent comment time to appear.
    await untilRequestsSettled();
    expect(posted()).toEqual([]);
  });

  // Only an empty string counts as missing, so three spaces pass the check and arrive untrimmed.
  test('texts go as typed: a title of spaces is sent, with the tag chosen', async () => {
    sandbox().setCommand('doPostBookingComment', { reply: { code: 1 }, once: true });
    await openComments();
    await openForm();
    await press('create_comment.tag.MIDDLE');
    await type('create_comment.title', '   ');
    await type('create_comment.content', 'a');
    await press('create_comment.send');
    await waitFor(() => expect(focusedPath()).toContain('CommentScreen'));
    expect(posted()).toEqual([
      expect.objectContaining({
        comment_tag: 'MIDDLE',
        comment_title: '   ',
        comment_content: 'a',
      }),
    ]);
  });

  test('a refused comment: the failure message, the form keeps what was typed', async () => {
    sandbox().setCommand('doPostBookingComment', {
      reply: { code: 0, error_message: 'Từ chối' },
      once: true,
    });
    await openComments();
    await openForm();
    await type('create_comment.title', 'Tốt');
    await type('create_comment.content', 'Sẽ quay lại');
    await press('create_comment.send');
    // The sandbox refuses with its own text, but the form shows its fixed failure message instead,
    // and the typed texts stay in the fields.
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Có lỗi xảy ra, vui lòng thử lại sau!'));
    expect(focusedPath()).toContain('CreateCommentScreen');
    expect(screen.getByTestId('create_comment.title').props.value).toBe('Tốt');
    expect(screen.getByTestId('create_comment.content').props.value).toBe('Sẽ quay lại');
  });
});
