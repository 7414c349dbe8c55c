import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { toastMessages } from '../../../components/toast/testDouble';
import { envelope } from '../../../../jest/answers';
import { chooseInActionSheet } from '../../../../jest/actionSheet';
import { currentRoute } from '../../../../jest/render';
import { CHEN, heldBy, LIN, StandInServer } from '../../../../jest/standIn';
import { renderPosts, seedPost, statusLoaded } from '../../../../jest/screens/posts';


const LIKE = '/api/app/interaction/likeContent';

afterEach(() => jest.restoreAllMocks());

/**
 * Goes back as the member would, inside act so that the screen underneath is drawn again before
 * the next line.
 */
function screenBack() {
  act(() => navigationRef.goBack());
}

/**
 * friendId is the member whose posts are listed and signedInAs the one looking; they may be the
 * same, and without the second the visitor is a guest.
 */
function openMemberPosts(server: StandInServer, friendId: string, signedInAs?: string) {
  return renderPosts({ server, signedInAs, routes: [{ name: 'FriendDynamicList', params: { friendId } }] });
}

describe("one member's posts", () => {
  it('shows the member over their posts; the card opens the post and the avatar the member', async () => {
    const server = new StandInServer();
    const post = seedPost(server, { authorId: CHEN, content: 'Only Chen wrote this' });
    await openMemberPosts(server, CHEN);

    expect(await screen.findByText('I write code by day and run 10 km by night. Looking for someone to argue about films and share hot pot with.')).toBeTruthy();
    const card = await screen.findByTestId(`post-${post.id}`);
    const asked = server.requestsTo('/api/app/post/queryPostList').map((request) => request.body);
    // One matching request is enough, so others to the same address do not disturb the test. It
    // has to carry the member's id, or the list would not be limited to that member.
    expect(asked).toContainEqual({ userId: CHEN, current: 1, pageSize: 10 });

    // Searched inside the card, because the member is also shown above the list.
    fireEvent.press(within(card).getByRole('button', { name: 'Chen Mo' }));
    expect(currentRoute()).toEqual({ name: 'FriendDetail', params: { friendId: CHEN } });
    screenBack();
    fireEvent.press(await screen.findByText('Only Chen wrote this'));
    expect(currentRoute()).toEqual({ name: 'DynamicDetail', params: { postId: post.id } });
  });

  it('shows a like at once and fetches the list again after the answer', async () => {
    const server = new StandInServer();
    const post = seedPost(server, { authorId: CHEN, otherLikes: 9 });
    const { store } = await openMemberPosts(server, CHEN, LIN);
    await statusLoaded(store);
    const card = await screen.findByTestId(`post-${post.id}`);
    // Counts anew on each call, so the wait below sees requests that arrive after the press.
    const listRequests = () => server.requestsTo('/api/app/post/queryPostList').length;
    const before = listRequests();

    fireEvent.press(within(card).getByRole('button', { name: 'Like' }));
    // Checked without waiting: the 9 has to become 10 before the server's answer is in.
    expect(within(card).getByText('10')).toBeTruthy();
    await waitFor(() => expect(listRequests()).toBeGreaterThan(before));
    // The card is looked up again after the new request, and the count must still be 10; adding
    // the like a second time would give 11.
    expect(within(screen.getByTestId(`post-${post.id}`)).getByText('10')).toBeTruthy();
  });

  it('takes the like back when the server refuses it, with the server text', async () => {
    const server = new StandInServer();
    const post = seedPost(server, { authorId: CHEN, otherLikes: 9 });
    const { store } = await openMemberPosts(server, CHEN, LIN);
    await statusLoaded(store);
    const card = await screen.findByTestId(`post-${post.id}`);
    // A code other than 0 is a refusal that still arrives as an answer, so its text can be shown.
    // The handler is set after the list has loaded and touches the like alone.
    server.answer(LIKE, () => envelope(3, 'Too many likes today'));

    fireEvent.press(within(card).getByRole('button', { name: 'Like' }));
    await waitFor(() => expect(toastMessages).toContain('Too many likes today'));
    // The count returns to the 9 it had before the press.
    expect(within(card).getByText('9')).toBeTruthy();
  });

  it('counts a reply and drops a deleted post at once when the member comes back from the post', async () => {
    const server = new StandInServer();
    // Both posts belong to the signed-in member, since the menu offers Delete on own posts.
    const replied = seedPost(server, { authorId: LIN, content: 'Reply to me' });
    seedPost(server, { authorId: LIN, content: 'Delete me' });
    const { store } = await openMemberPosts(server, LIN, LIN);
    await statusLoaded(store);
    await screen.findByText('Delete me');
    // getByText also fails on two matches, so exactly one zero stands on the card, which lets the
    // later check for no zero prove that the reply count changed.
    expect(within(screen.getByTestId(`post-${replied.id}`)).getByText('0')).toBeTruthy();

    fireEvent.press(screen.getByText('Reply to me'));
    fireEvent.press(await screen.findByText('Say something...'));
    fireEvent.changeText(screen.getByLabelText('Say something...'), 'Noted');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The reply has to be on the detail before the test goes back; leaving earlier would check the
    // list too soon.
    await screen.findByText('Noted');
    act(() => navigationRef.goBack());
    // the list holds no tags a reply could invalidate: the count comes from the cached change
    expect(within(screen.getByTestId(`post-${replied.id}`)).getByText('1')).toBeTruthy();
    // Neither this check nor the one before it waits, so a count that came right only after a
    // later fetch would fail here.
    expect(within(screen.getByTestId(`post-${replied.id}`)).queryByText('0')).toBeNull();

    fireEvent.press(screen.getByText('Delete me'));
    fireEvent.press(await screen.findByRole('button', { name: 'More' }));
    await chooseInActionSheet('Delete');
    await waitFor(() => expect(currentRoute().name).toBe('FriendDynamicList'));
    // Checked as soon as the list is the open route again, so the deleted post may not linger
    // until a new answer.
    expect(screen.queryByText('Delete me')).toBeNull();
  });

  it('says the member has not posted yet when the list is empty', async () => {
    const server = new StandInServer();
    heldBy(server.standIn).dropPostsBy(CHEN);
    await openMemberPosts(server, CHEN);
    expect(await screen.findByText('No posts yet')).toBeTruthy();
    expect(await screen.findByText("Hasn't posted anything yet")).toBeTruthy();
  });
});
