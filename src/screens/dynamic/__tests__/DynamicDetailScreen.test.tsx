import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toastMessages } from '../../../components/toast/testDouble';
import { envelope } from '../../../../jest/answers';
import { lastActionSheet } from '../../../../jest/actionSheet';
import { reachEnd } from '../../../../jest/lists';
import { currentRoute } from '../../../../jest/render';
import { CHEN, heldBy, LIN, StandInServer } from '../../../../jest/standIn';
import { renderPosts, seedPictures, seedPost, seedReplies, statusLoaded } from '../../../../jest/screens/posts';

// Undoes the spies of a test so that they do not reach into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Leaving out signedInAs opens the post as a guest.
 */
function openPost(server: StandInServer, postId: string, signedInAs?: string) {
  return renderPosts({ server, signedInAs, routes: [{ name: 'DynamicDetail', params: { postId } }] });
}



describe('delete or report, by who wrote the post', () => {
  it('offers Delete on the member own post, deletes it and goes back to the feed', async () => {
    const server = new StandInServer();
    const post = seedPost(server, { authorId: LIN, content: 'Mine to delete' });
    const { store } = await openPost(server, post.id, LIN);
    // The menu depends on whether the member wrote the post, so the member's status has to be
    // there before More is pressed.
    await statusLoaded(store);
    fireEvent.press(await screen.findByRole('button', { name: 'More' }));

    const shown = lastActionSheet();
    // The indexes point into options: 0 is Delete, marked as destructive, and 1 is Cancel. The
    // choose(0) below therefore presses Delete.
    expect(shown).toMatchObject({ options: ['Delete', 'Cancel'], cancelButtonIndex: 1, destructiveButtonIndex: 0 });
    await shown.choose(0);

    await waitFor(() => expect(toastMessages).toContain('Deleted successfully'));
    // The request is checked as well as the stored posts, so neither a wrong id nor an answer
    // without effect would pass.
    expect(server.requestsTo('/api/app/post/deletePost')[0].body).toEqual({ postId: post.id });
    expect(heldBy(server.standIn).posts().some((row) => row.id === post.id)).toBe(false);
    expect(currentRoute().name).toBe('MainApp');
  });

  // The first column only fills the test name; the second is the member signed in, with undefined
  // for the guest.
  it.each([
    ['another member', LIN],
    ['a guest', undefined],
  ])("offers Report to %s and opens the report screen for the post", async (_who, signedInAs) => {
    const server = new StandInServer();
    const post = seedPost(server, { authorId: CHEN });
    const { store } = await openPost(server, post.id, signedInAs);
    // A guest has no status to wait for.
    if (signedInAs) await statusLoaded(store);
    fireEvent.press(await screen.findByRole('button', { name: 'More' }));

    const shown = lastActionSheet();
    expect(shown).toMatchObject({ options: ['Report', 'Cancel'], cancelButtonIndex: 1, destructiveButtonIndex: undefined });
    await shown.choose(0);
    // The report needs both ids: reportedId is the author and targetId the post.
    expect(currentRoute()).toEqual({
      name: 'Report',
      params: { reportedId: CHEN, reportType: 'POST', targetId: post.id },
    });
    // The button at index 0 is Delete on an own post and Report here, so this makes sure that
    // pressing it deleted nothing.
    expect(server.requestsTo('/api/app/post/deletePost')).toHaveLength(0);
  });

  it('knows the own post when one answer gives the id as a number and the other as text', async () => {
    const server = new StandInServer();
    // The status gives the member's id as the text '42' and the post below gives its author as the
    // number 42. A strict comparison of the two would take the member for a stranger and offer
    // Report. The post's own id differs in the same way, 7 against the '7' of the route.
    server.answer('/api/app/user/getUserStatus', () => envelope(0, '', { userId: '42', profileStatus: {} }));
    server.answer('/api/app/post/queryPostDetail', () =>
      envelope(0, '', { id: 7, user: { userId: 42, nickname: 'Short Id' }, content: 'Ids of two kinds', imageUrls: [] }),
    );
    const { store } = await openPost(server, '7', LIN);
    await statusLoaded(store);
    fireEvent.press(await screen.findByRole('button', { name: 'More' }));
    expect(lastActionSheet().options).toEqual(['Delete', 'Cancel']);
  });

  it('does nothing on Cancel', async () => {
    const server = new StandInServer();
    const post = seedPost(server, { authorId: LIN });
    const { store } = await openPost(server, post.id, LIN);
    await statusLoaded(store);
    fireEvent.press(await screen.findByRole('button', { name: 'More' }));
    // Index 1 is Cancel, as the order of the options in the tests above shows.
    await lastActionSheet().choose(1);
    expect(server.requestsTo('/api/app/post/deletePost')).toHaveLength(0);
    expect(currentRoute().name).toBe('DynamicDetail');
  });
});

describe('the reply road', () => {
  // The closed prompt and the open field carry the same words, but the prompt has them as text and
  // the field as its label. So findByText finds the prompt to press, getByLabelText finds the
  // field, and a missing label later means that the field is closed.
  async function openReplyField() {
    fireEvent.press(await screen.findByText('Say something...'));
    return screen.getByLabelText('Say something...');
  }

  it('sends the trimmed reply, shows it at the top of the replies, counts it and closes the field', async () => {
    const server = new StandInServer();
    const post = seedPost(server, { authorId: CHEN });
    const { store } = await openPost(server, post.id, LIN);
    await statusLoaded(store);
    expect(await screen.findByText('No comments yet')).toBeTruthy();

    const field = await openReplyField();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // Three spaces are not empty, yet nothing is left of them after trimming, so Send has to stay
    // disabled.
    fireEvent.changeText(field, '   ');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // The outer spaces must be gone from the request body and from the row shown, while those
    // between the words stay.
    fireEvent.changeText(field, '  What a view!  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    expect(await screen.findByText('What a view!')).toBeTruthy();
    expect(server.requestsTo('/api/app/reply/publishReply')[0].body).toEqual({ postId: post.id, content: 'What a view!' });
    expect(toastMessages).toContain('Comment posted');
    expect(screen.queryByLabelText('Say something...')).toBeNull();
    // the post is fetched again, with its new reply count
    await waitFor(() => expect(server.requestsTo('/api/app/post/queryPostDetail').length).toBeGreaterThanOrEqual(2));
    // With one reply held the list ends in this line in place of "No comments yet".
    expect(await screen.findByText('No more comments')).toBeTruthy();
  });

  it('keeps the draft for Send when the press takes the focus from the field first', async () => {
    const server = new StandInServer();
    const post = seedPost(server, { authorId: CHEN });
    const { store } = await openPost(server, post.id, LIN);
    await statusLoaded(store);
    const field = await openReplyField();
    fireEvent.changeText(field, 'Kept for Send');

    const send = screen.getByRole('button', { name: 'Send' });
    // the order a browser gives: the press starts, the field loses the focus, then the press lands
    fireEvent(send, 'startShouldSetResponderCapture');
    // The capture event has just set pressingSend, so this blur is swallowed. Without that the
    // field would close, and the press below would find no draft to send.
    fireEvent(field, 'blur');
    fireEvent.press(send);

    expect(await screen.findByText('Kept for Send')).toBeTruthy();
    expect(server.requestsTo('/api/app/reply/publishReply')[0].body).toMatchObject({ content: 'Kept for Send' });
  });

  it('drops the draft and closes the field when the focus goes anywhere else', async () => {
    const server = new StandInServer();
    const post = seedPost(server, { authorId: CHEN });
    const { store } = await openPost(server, post.id, LIN);
    await statusLoaded(store);
    fireEvent.changeText(await openReplyField(), 'Never mind');
    // No press on Send came before, so this blur reaches the screen and ends the reply.
    fireEvent(screen.getByLabelText('Say something...'), 'blur');
    expect(screen.queryByLabelText('Say something...')).toBeNull();
    // Opening the field again shows that the text was dropped as well and not merely hidden.
    expect((await openReplyField()).props.value).toBe('');
  });

  it('keeps the field and the text when the server refuses the reply', async () => {
    const server = new StandInServer();
    const post = seedPost(server, { authorId: CHEN });
    const { store } = await openPost(server, post.id, LIN);
    await statusLoaded(store);
    // Set after the post has loaded, so the failure hits the reply and nothing before it. Throwing
    // stands for a request that got no answer at all.
    server.answer('/api/app/reply/publishReply', () => {
      throw new TypeError('Network request failed');
    });
    fireEvent.changeText(await openReplyField(), 'Try again later');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() =>
      expect(toastMessages).toContain('Failed to post comment, please try again'),
    );
    expect(screen.getByLabelText('Say something...').props.value).toBe('Try again later');
  });

  it('sends a guest to the login screen without sending anything', async () => {
    const server = new StandInServer();
    const post = seedPost(server, { authorId: CHEN });
    await openPost(server, post.id);
    // A guest may open the field and type; the way to the login screen begins at Send.
    fireEvent.changeText(await openReplyField(), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(currentRoute().name).toBe('Auth');
    expect(server.requestsTo('/api/app/reply/publishReply')).toHaveLength(0);
  });
});

describe('paging the replies', () => {
  it('asks for the next page when the end is reached the moment the first page is drawn', async () => {
    const server = new StandInServer();
    const post = seedPost(server, { authorId: CHEN });
    // Enough for more than two pages: the first answer reaches reply 10 and the second reply 20,
    // so the list has not ended when the test does.
    seedReplies(server, post.id, 25);
    const LIST = '/api/app/reply/queryReplyList';
    // the post first, as it mostly comes: the list stands with the post alone until the replies arrive
    const held = server.hold(LIST);
    await openPost(server, post.id, LIN);
    expect(await screen.findByText('No comments yet')).toBeTruthy();
    // Releasing inside act lets the updates that the answer causes finish before the next check.
    await act(async () => held[0].release());
    expect(await screen.findByText('Reply number 10')).toBeTruthy();

    // before the list has taken the new rows into its window of drawn rows
    await reachEnd();
    // Exactly two held requests: the end reached just after the first page asked for one more and
    // not for several.
    await waitFor(() => expect(held).toHaveLength(2));
    expect(held[1].request.url).toContain(LIST);
    // The page numbers show that page 2 followed page 1, with neither asked for twice.
    expect(server.requestsTo(LIST).map((request) => (request.body as { current: number }).current)).toEqual([1, 2]);
    await act(async () => held[1].release());
    expect(await screen.findByText('Reply number 20')).toBeTruthy();
  });

  it('a press on "Load more" asks for the next page where the list never reaches its end', async () => {
    const server = new StandInServer();
    const post = seedPost(server, { authorId: CHEN });
    // Twelve replies fill the first page and leave a short second one, so a single further request
    // ends the list.
    seedReplies(server, post.id, 12);
    await openPost(server, post.id, LIN);
    expect(await screen.findByText('Reply number 10')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(await screen.findByText('No more comments')).toBeTruthy();
    // The closing line must be plain text, since a button there would offer a page that does not
    // exist.
    expect(screen.queryByRole('button', { name: 'No more comments' })).toBeNull();
  });

  it('keeps the replies shown when a later page fails, and offers that page again', async () => {
    const server = new StandInServer();
    const post = seedPost(server, { authorId: CHEN });
    seedReplies(server, post.id, 12);
    const LIST = '/api/app/reply/queryReplyList';
    await openPost(server, post.id, LIN);
    expect(await screen.findByText('Reply number 10')).toBeTruthy();
    // A switch read on each request, so the same handler fails the later page now and lets it
    // through once the flag is cleared. Returning undefined leaves a request to its usual answer.
    let offline = true;
    server.answerWith((_request, path) => {
      if (path === LIST && offline) throw new TypeError('Network request failed');
      return undefined;
    });
    await reachEnd();
    expect(await screen.findByText("Couldn't load more")).toBeTruthy();
    expect(screen.getByText('Reply number 10')).toBeTruthy();
    // the list's end fires again and again: the failed page waits for the member's choice
    await reachEnd();
    // One request for page 1 and one for the failed page 2; reaching the end a second time added
    // none.
    expect(server.requestsTo(LIST)).toHaveLength(2);

    offline = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // both pages are held now
    expect(await screen.findByText('No more comments')).toBeTruthy();
    // The retry asks for page 2 again and does not start over from page 1.
    expect(server.requestsTo(LIST).map((request) => (request.body as { current: number }).current)).toEqual([1, 2, 2]);
  });

  // Two ways to fail: the first case throws, so no answer comes, and the second answers with an
  // error code. Both have to lead to the same offer to try again.
  it.each([
    ['the request fails', () => {
      throw new TypeError('Network request failed');
    }],
    ['the server answers with an error code', () => envelope(500, 'Database unavailable', null)],
  ])('offers the first page again, never "No comments yet", when %s', async (_case, fail) => {
    const server = new StandInServer();
    const post = seedPost(server, { authorId: CHEN });
    seedReplies(server, post.id, 3);
    const LIST = '/api/app/reply/queryReplyList';
    let down = true;
    server.answerWith((_request, path) => (path === LIST && down ? fail() : undefined));
    await openPost(server, post.id, LIN);

    expect(await screen.findByText("Couldn't load more")).toBeTruthy();
    // The content seedPost gives when the test names none; the post stays readable although its
    // replies failed.
    expect(screen.getByText('A walk by the river')).toBeTruthy();
    expect(screen.queryByText('No comments yet')).toBeNull();

    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Reply number 1')).toBeTruthy();
    expect(screen.queryByText("Couldn't load more")).toBeNull();
  });
});

describe('likes on the detail', () => {
  it('likes a reply with two pages held and shows it at once', async () => {
    const server = new StandInServer();
    const post = seedPost(server, { authorId: CHEN });
    // Each reply starts with two likes, which is why the count expected after the press is 3.
    const replies = seedReplies(server, post.id, 12, 2);
    const { store } = await openPost(server, post.id, LIN);
    await statusLoaded(store);
    expect(await screen.findByText('Reply number 10')).toBeTruthy();
    await reachEnd();
    // page 2 is held too now
    expect(await screen.findByText('No more comments')).toBeTruthy();

    // Climbs from the text to the nearest ancestor that holds exactly one Like button, which is
    // the reply's own row. The text itself holds none, and anything wider than the row holds
    // several.
    const likeOf = (text: string) => {
      let node = screen.getByText(text).parent;
      while (node && within(node).queryAllByRole('button', { name: 'Like' }).length !== 1) node = node.parent;
      return within(node!).getByRole('button', { name: 'Like' });
    };
    fireEvent.press(likeOf('Reply number 2'));

    // The row is looked up afresh on each try, so a redraw cannot leave the check on an old node.
    await waitFor(() => expect(within(likeOf('Reply number 2')).getByText('3')).toBeTruthy());
    expect(likeOf('Reply number 2')).toBeSelected();
    // A reply like goes out without a likeType, while the post like in the next test carries one.
    expect(server.requestsTo('/api/app/interaction/likeContent')[0].body).toEqual({
      targetId: replies.find((reply) => reply.content === 'Reply number 2')?.id,
      targetType: 'REPLY',
    });
  });

  it('changes the post like at once', async () => {
    const server = new StandInServer();
    const post = seedPost(server, { authorId: CHEN, otherLikes: 7 });
    const { store } = await openPost(server, post.id, LIN);
    await statusLoaded(store);
    await screen.findByText('A walk by the river');
    // No replies are seeded, and the first Like button in the tree is the one of the post.
    const [postLike] = screen.getAllByRole('button', { name: 'Like' });
    fireEvent.press(postLike);
    expect(await within(postLike).findByText('8')).toBeTruthy();
    expect(server.requestsTo('/api/app/interaction/likeContent')[0].body).toEqual({
      targetId: post.id,
      targetType: 'POST',
      likeType: 'LIKE',
    });
  });
});

describe('the pictures of the post', () => {
  it('shows three of five on the card and opens the viewer at the picture pressed', async () => {
    const server = new StandInServer();
    const post = seedPost(server, { authorId: CHEN, pictures: seedPictures(server, 5) });
    await openPost(server, post.id);
    await screen.findByText('A walk by the river');
    // The pattern wants one digit after the word, so the viewer's label "Pictures" cannot match.
    expect(screen.getAllByRole('button', { name: /^Picture \d$/ })).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Picture 3' }));
    const viewer = await screen.findByLabelText('Pictures');
    // The card draws three pictures but the viewer counts all five, and it opens at the third
    // because that one was pressed.
    expect(within(viewer).getByText('3 / 5')).toBeTruthy();
    fireEvent.press(within(viewer).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByLabelText('Pictures')).toBeNull());
  });
});
