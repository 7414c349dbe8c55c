/*
 * Checks what carries over from one card to the next: the scroll position must not, and repeated
 * texts must neither vanish nor linger. Scripted lists feed the screen, and a pass or an
 * invalidated cache tag brings the next card. The position is judged by the calls made to a spied
 * scrollTo, which has to be cleared after the first card so that only the change is measured.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { baseApi, CacheTag } from '../../../api/baseApi';
import { json } from '../../../../jest/answers';
import { scriptedRecommendations } from '../../../../jest/screens/discovery';

// Has no login, so a case here can't start a chat that needs a connection.
jest.mock('../../../im/useIMAuth', () => ({
  useIMAuth: () => ({ isIMReady: false, isLoading: false, error: null, connectionDetails: { status: 'initializing' } }),
}));

const member = (userId: number, nickname: string, fields: object = {}) => ({
  userId,
  nickname,
  avatarUrl: 'http://x/a.png',
  ...fields,
});

/** Lin, logged in, shown the lists in turn (the last one repeated); every interaction succeeds. */
const showLists = (lists: object[][]) =>
  scriptedRecommendations(lists, () => json({ code: 0, msg: '', data: { isMatched: false } }));

async function pass() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
  });
}

/** The member scrolls the card down; the photo pager and the post strip scroll sideways. */
function scrollCardDown() {
  // Picks the first scroll view that isn't horizontal, which leaves out the pager and the post
  // strip.
  const card = screen.UNSAFE_getAllByType(ScrollView).find((view) => !view.props.horizontal)!;
  fireEvent.scroll(card, { nativeEvent: { contentOffset: { x: 0, y: 900 } } });
}

// Jest lays nothing out: where the card stands shows in what the screen asks of its scroll view.
let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // Spies on the prototype so that instances rendered later are covered; the original still runs.
  scrollTo = jest.spyOn(ScrollView.prototype as ScrollView, 'scrollTo');
});
afterEach(() => scrollTo.mockRestore());
const TOP = { y: 0, animated: false };

describe('the card shown after an action', () => {
  it.each([
    ['the next member', [[member(1, 'One'), member(2, 'Two')]], 'Two'],
    ['the one member of a one-card list again', [[member(1, 'One')]], 'One'],
  ])('after a pass, shows %s from the top of the card, not where the last card was left', async (_case, lists, next) => {
    const { listRequests } = await showLists(lists);
    await screen.findByText('One');
    scrollCardDown();
    // Forgets the calls made while the first card appeared, which could otherwise satisfy the
    // check below.
    scrollTo.mockClear();

    await pass();
    await screen.findByText(next);
    // With one card the text "One" may be found before anything has changed, so the second list
    // request is the sign that the card was shown anew.
    if (lists[0].length === 1) await waitFor(() => expect(listRequests()).toBe(2));
    expect(scrollTo).toHaveBeenLastCalledWith(TOP);
  });

  it('opens at the top when a fresh list puts another member where the card was', async () => {
    const { store } = await showLists([[member(1, 'One'), member(2, 'Two')], [member(3, 'Three'), member(4, 'Four')]]);
    await screen.findByText('One');
    scrollCardDown();
    scrollTo.mockClear();
    // as after the member's basic information is saved: the held list is asked for again
    await act(async () => {
      // Names a single id, yet the whole list is fetched again because it holds that member.
      store.dispatch(baseApi.util.invalidateTags([{ type: CacheTag.RecommendedUsers, id: '1' }]));
    });
    await screen.findByText('Three');
    expect(scrollTo).toHaveBeenLastCalledWith(TOP);
  });
});

describe('equal texts on one card', () => {
  it('shows every chip, tag and answer once each, also when the next card holds some of the same', async () => {
    // Collects React's errors instead of printing them, so they can be searched for key clashes at
    // the end.
    const clashes = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const sameAnswer = { questionId: 4, question: 'Weekend?', answer: 'Out walking' };
    await showLists([
      [
        member(1, 'One', {
          marriageStatus: '保密',
          occupation: '保密',
          tags: ['Hiking', 'Hiking', 'Films'],
          qaAnswers: [sameAnswer, sameAnswer],
        }),
        member(2, 'Two', { marriageStatus: '保密', tags: ['Films', 'Hiking'], qaAnswers: [sameAnswer] }),
      ],
    ]);
    await screen.findByText('One');
    expect(screen.getAllByText('保密')).toHaveLength(2);
    expect(screen.getAllByText('Hiking')).toHaveLength(2);
    expect(screen.getAllByText('Films')).toHaveLength(1);
    expect(screen.getAllByText('Out walking')).toHaveLength(2);

    await pass();
    await screen.findByText('Two');
    // A chip left over from the first card would raise these counts above one.
    expect(screen.getAllByText('保密')).toHaveLength(1);
    expect(screen.getAllByText('Hiking')).toHaveLength(1);
    expect(screen.getAllByText('Films')).toHaveLength(1);
    expect(screen.getAllByText('Out walking')).toHaveLength(1);
    expect(clashes.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
  });
});
