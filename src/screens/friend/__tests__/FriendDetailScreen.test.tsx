import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import '../../../i18n';
import { toastMessages as toasts } from '../../../components/toast/testDouble';
import { json } from '../../../../jest/answers';
import { currentRoute } from '../../../../jest/render';
import { heldBy, LIN } from '../../../../jest/standIn';
import { bodiesSentTo, renderInStack, requestCount, serveWithStandIn } from '../../../../jest/screens/discovery';
import FriendDetailScreen from '../FriendDetailScreen';


/**
 * Has 19 digits, past the safe integer range: at this size a JavaScript number moves in steps of
 * 256, so the last digits survive only as text.
 */
const LI_SIQI = '1869432017523400006';
const DETAIL = '/api/app/user/getFriendsDetail';
const INTERACT = '/api/app/interaction/interactUser';

/**
 * The smallest member the cases start from. Fields are spread last, so a case can add optional
 * ones or replace the nickname, as the wrongly typed case does.
 */
const member = (fields: object) => ({
  userId: 12345,
  nickname: 'Ma Xiao',
  avatarUrl: 'http://pictures.test/avatar.png',
  ...fields,
});

/** The detail of `friendId`, opened above a first screen, with Lin logged in; `answer` may take requests over. */
async function openDetail(friendId: string | number, answer?: Parameters<typeof serveWithStandIn>[0]) {
  // The server has to be in place before the render, since the screen asks for the detail as soon
  // as it mounts.
  const standIn = serveWithStandIn(answer);
  const view = await renderInStack('FriendDetail', FriendDetailScreen as ComponentType, {
    token: standIn.db.issueToken(LIN),
    below: ['Home'],
    params: { friendId },
  });
  return { standIn, ...view };
}

const press = async (name: string) => {
  // The async act lets the promises and state updates set off by the press settle before the test
  // goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

beforeEach(() => {
  // Emptied in place because the toast double and this file share the one array.
  toasts.length = 0;
});

describe('member detail', () => {
  it('shows the member under a header with the nickname: photos first after the avatar, facts with units, posts', async () => {
    await openDetail(LI_SIQI);
    // the header title and the card's name
    expect(await screen.findAllByText('Li Siqi')).toHaveLength(2);
    expect(screen.getByText('168cm')).toBeTruthy();
    expect(screen.getByText('5km')).toBeTruthy();
    expect(screen.getByText('Other')).toBeTruthy();
    expect(screen.getByText('Active for 1 days')).toBeTruthy();
    expect(screen.getByText('About Me')).toBeTruthy();
    // the avatar, then her three photos: four pages and four dots
    expect(screen.getAllByTestId('photo-page')).toHaveLength(4);
    expect(screen.getAllByTestId(/^photo-dot/)).toHaveLength(4);
    // The id was passed in as text and must arrive as text; a number here would not equal LI_SIQI.
    expect(JSON.parse(bodiesSentTo(DETAIL)[0])).toEqual({ userId: LI_SIQI });

    // every recent-post picture opens her posts with the id that opened this screen
    const pictures = screen.getAllByRole('button', { name: 'Recent Posts' });
    // With more than one picture, pressing the last shows that the later ones are wired too, not
    // just the first.
    expect(pictures.length).toBeGreaterThan(1);
    await act(async () => {
      fireEvent.press(pictures[pictures.length - 1]);
    });
    expect(currentRoute()).toEqual({ name: 'FriendDynamicList', params: { friendId: LI_SIQI } });
  });

  it.each([
    ['no photos', { photos: [] }, () => {
      // The member still has an avatar, so one picture is shown, and a single picture has no dots.
      expect(screen.getByTestId('photo-single')).toBeTruthy();
      expect(screen.queryAllByTestId(/^photo-dot/)).toHaveLength(0);
    }],
    ['no photos field at all', {}, () => expect(screen.getByTestId('photo-single')).toBeTruthy()],
    ['no height, zero distance, no active days', { occupation: 'Chef', distance: 0 }, () => {
      expect(screen.getByText('Chef')).toBeTruthy();
      // Neither a missing height nor a distance of 0 may leave a bare unit or a "0km" behind,
      // while missing active days do read as 0.
      expect(screen.queryByText(/cm$/)).toBeNull();
      expect(screen.queryByText(/km$/)).toBeNull();
      expect(screen.getByText('Active for 0 days')).toBeTruthy();
    }],
    ['no posts and no introduction', { postUrlList: [], selfIntroduction: '' }, () => {
      expect(screen.queryByText('Recent Posts')).toBeNull();
      expect(screen.queryByText('About Me')).toBeNull();
    }],
  ])('a member with %s shows what there is', async (_what, fields, check) => {
    await openDetail(12345, (_request, path) => (path === DETAIL ? json({ code: 0, msg: '', data: member(fields) }) : undefined));
    await screen.findAllByText('Ma Xiao');
    check();
    // report and block are always offered
    expect(screen.getByRole('button', { name: 'Report' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Block' })).toBeTruthy();
  });

  it('reads a nickname that is an object and other wrongly typed fields as absent, and shows the rest of the member', async () => {
    // Each wrong type has its own outcome: the text '7' counts as 0 active days, a text for photos
    // leaves the avatar alone, and of the two tags the plain text one remains.
    await openDetail(12345, (_request, path) =>
      path === DETAIL
        ? json({ code: 0, msg: '', data: member({ nickname: { zh: '马晓' }, photos: 'x.jpg', occupation: 'Chef', activeDays: '7', tags: ['Hiking', { tag: 'x' }] }) })
        : undefined,
    );
    // Waits for the occupation because this member has no usable nickname to wait for.
    expect(await screen.findByText('Chef')).toBeTruthy();
    expect(screen.getByTestId('photo-single')).toBeTruthy();
    expect(screen.getByText('Hiking')).toBeTruthy();
    expect(screen.getByText('Active for 0 days')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Block' })).toBeTruthy();
  });

  it.each([
    ['no record', null],
    ['a record without the member id', { nickname: 'Ma Xiao' }],
  ])('an answer with %s shows the error card; the retry brings the member', async (_case, data) => {
    let empty = true;
    // standIn is assigned only once openDetail has returned, yet this callback already runs during
    // it. The first answer must therefore come from the branch that does not touch standIn.
    const { standIn } = await openDetail(LI_SIQI, (request, path) => {
      if (path !== DETAIL) return undefined;
      return empty ? json({ code: 0, msg: '', data }) : standIn.fetch(request);
    });
    // Both answers carry code 0, so it is the unusable record, not an error code, that brings up
    // the card.
    expect(await screen.findByText('服务异常，请稍后重试')).toBeTruthy();
    empty = false;
    await press('重试');
    await waitFor(() => expect(screen.getAllByText('Li Siqi')).toHaveLength(2));
  });

  it('a detail that fails shows the error card and an empty title; the retry asks again', async () => {
    let refuse = true;
    const { standIn } = await openDetail(LI_SIQI, (request, path) => {
      if (path !== DETAIL) return undefined;
      // an answer that takes a moment, as over a network, so that the retry's loader is seen to end
      return new Promise<Response>((resolve) => setTimeout(resolve, 20)).then(() =>
        refuse ? json({ code: 1, msg: '资料暂时不可用', data: null }) : standIn.fetch(request),
      );
    });
    expect(await screen.findByText('资料暂时不可用')).toBeTruthy();
    expect(screen.queryByText('Li Siqi')).toBeNull();

    refuse = false;
    await press('重试');
    await waitFor(() => expect(screen.getAllByText('Li Siqi')).toHaveLength(2));
    // The first request and the one retry: neither the failure nor the retry may set off another.
    expect(requestCount(DETAIL)).toBe(2);
  });
});

describe('report and block', () => {
  it('a block sends the long id with all its digits, shows the toast and goes back; the heart lists lose her', async () => {
    const { standIn } = await openDetail(LI_SIQI);
    await screen.findAllByText('Li Siqi');
    await press('Block');

    // Home showing proves the go-back, because openDetail put it directly below the detail.
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    expect(toasts).toEqual(['Blocked successfully']);
    // Compares the raw body, since the quotes around the id are the point: parsing an unquoted id
    // would round it without a sign.
    expect(bodiesSentTo(INTERACT)).toEqual([`{"targetUserId":"${LI_SIQI}","type":"BLOCK"}`]);
    expect(heldBy(standIn).interactions().isBlockedBetween(LIN, LI_SIQI)).toBe(true);
  });

  it('report opens the report form for the member, with the long id as text', async () => {
    await openDetail(LI_SIQI);
    await screen.findAllByText('Li Siqi');
    await press('Report');
    expect(currentRoute()).toEqual({
      name: 'Report',
      params: { reportedId: LI_SIQI, reportType: 'USER', targetId: LI_SIQI },
    });
  });

  it('an id opened as short text (from a chat) is asked for as text, while report and block send its number', async () => {
    // The member is the same whether the id is '12345' or 12345, but the detail body keeps the
    // opener's text while idForBody turns it into a number for the block and the report.
    await openDetail('12345', (_request, path) => {
      if (path === DETAIL) return json({ code: 0, msg: '', data: member({}) });
      if (path === INTERACT) return json({ code: 1, msg: '对方已将你拉黑', data: null });
      return undefined;
    });
    await screen.findAllByText('Ma Xiao');
    expect(bodiesSentTo(DETAIL)).toEqual(['{"userId":"12345"}']);

    await press('Block');
    await waitFor(() => expect(bodiesSentTo(INTERACT)).toEqual(['{"targetUserId":12345,"type":"BLOCK"}']));
    // code 1: the error modal with the server's text, then a toast with it; the screen stays
    expect(await screen.findByText('对方已将你拉黑')).toBeTruthy();
    expect(toasts).toEqual(['对方已将你拉黑']);
    expect(currentRoute().name).toBe('FriendDetail');

    // Dismisses the error modal first, then reports from the screen that stayed open.
    await press('I Know');
    await press('Report');
    expect(currentRoute().params).toEqual({ reportedId: 12345, reportType: 'USER', targetId: 12345 });
  });

  it('a block whose request fails says so and stays; presses while one is under way send nothing more', async () => {
    // Does nothing until the block request arrives, then holds the reject of its promise, so the
    // test decides how long the block is under way.
    let release: () => void = () => undefined;
    await openDetail(LI_SIQI, (_request, path) =>
      path === INTERACT
        ? new Promise<Response>((_resolve, reject) => {
            release = () => reject(new TypeError('Network request failed'));
          })
        : undefined,
    );
    await screen.findAllByText('Li Siqi');
    await press('Block');
    // The first press has settled in act but its request is still open, so this one meets the
    // disabled link and the isBlocking guard.
    await press('Block');
    expect(requestCount(INTERACT)).toBe(1);

    // The rejection makes unwrap throw, which leads to the generic text and no go-back.
    await act(async () => release());
    await waitFor(() => expect(toasts).toEqual(['Operation failed']));
    expect(currentRoute().name).toBe('FriendDetail');
  });
});
