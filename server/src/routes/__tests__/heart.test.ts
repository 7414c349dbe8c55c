/*
 * Checks the three heart lists (who likes the member, whom the member likes, and both at once),
 * the activity line shown on their records, and the member detail. Requests go to a new server for
 * each test, by default as one seeded member, and the list helper reads ten records a page. The
 * expected totals rest on the seeded likes, so a change to the seed data changes the numbers here.
 */
import { createStandIn } from '../../app';
import { lastActiveText } from '../heart';

const LIN = '1869432017523400001';
const CHEN = '1869432017523400003';
const LI_SIQI = '1869432017523400006';
const MA_XIAO = '1869432017523400020';

type HeartRecord = { userId: string; likeType: string; nickname: string; distance?: number; lastActiveTime: string };
type Paged = { records: HeartRecord[]; total: number; current: number; pages: number };

function setUp() {
  const standIn = createStandIn({ log: () => undefined, origin: 'http://127.0.0.1:4999' });
  const lin = standIn.db.issueToken(LIN);

  // The defaults apply only to undefined: leaving the token out, or passing undefined, calls as
  // the seeded member, while an empty string calls as a guest.
  async function call<T>(path: string, body: unknown, token = lin, lang = 'en') {
    const response = await standIn.fetch(`http://127.0.0.1:4999${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token, 'tivane-language': lang },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    // long ids arrive as bare JSON numbers; keep them as text the way the app does
    const json = JSON.parse(text.replace(/"(\w*[iI]d)":(\d{15,})/g, '"$1":"$2"')) as { code: number; msg: string; data: T };
    // The raw text is returned too, because after parsing a test can no longer see whether an id
    // was written as a bare number.
    return { status: response.status, text, ...json };
  }

  const list = (type: string, current = 1, token = lin, lang = 'en') =>
    call<Paged>('/api/app/interaction/likeUserList', { current, pageSize: 10, type }, token, lang);

  return { standIn, call, list };
}

describe('heart lists', () => {
  // Each total is above ten and at most twenty, so two pages hold the whole list: 17 gives 10 and
  // 7, 12 gives 10 and 2.
  it.each([
    ['LIKE_ME', 17],
    ['I_LIKE', 12],
    ['MUTUAL', 12],
  ])('%s of the first login account runs past one page', async (type, total) => {
    const { list } = setUp();
    const first = await list(type, 1);
    const second = await list(type, 2);
    expect(first.data).toMatchObject({ total, current: 1, pages: 2 });
    expect(first.data.records).toHaveLength(10);
    expect(second.data.records).toHaveLength(total - 10);
    const ids = [...first.data.records, ...second.data.records].map((record) => record.userId);
    // As many different ids as the total means that no record is repeated or lost between the two
    // pages.
    expect(new Set(ids).size).toBe(total);
    // ids are written as bare 19-digit numbers
    expect(first.text).toMatch(/"userId":1869432017523400\d{3}[,}]/);
  });

  it('shows how the other member likes in the lists of others, and how the member likes in its own', async () => {
    const { list } = setUp();
    // Two pages of ten are enough to search any of the seeded lists, the longest of which has 17
    // records.
    const find = async (type: string, id: string) => {
      const pages = [...(await list(type, 1)).data.records, ...(await list(type, 2)).data.records];
      return pages.find((record) => record.userId === id);
    };
    // Li Siqi super-liked the member, who liked her back
    expect((await find('LIKE_ME', LI_SIQI))?.likeType).toBe('SUPER_LIKE');
    expect((await find('MUTUAL', LI_SIQI))?.likeType).toBe('SUPER_LIKE');
    // The same pair gives a different likeType here, because this list reports the member's own
    // like and not the one received.
    expect((await find('I_LIKE', LI_SIQI))?.likeType).toBe('LIKE');
  });

  it('a like made on a card shows in the lists at once; a block takes the member out of all three', async () => {
    const { call, list } = setUp();
    const interact = (targetUserId: unknown, type: string) =>
      call('/api/app/interaction/interactUser', { targetUserId, type });

    // Chen Mo does not like the member back: the like is one-sided
    expect((await interact(CHEN, 'SUPER_LIKE')).code).toBe(0);
    const mine = await list('I_LIKE');
    // The seeded 12 plus the new like make 13, and the new one comes first. The mutual list stays
    // at 12, since this like is not returned.
    expect(mine.data.total).toBe(13);
    expect(mine.data.records[0]).toMatchObject({ userId: CHEN, likeType: 'SUPER_LIKE', nickname: 'Chen Mo' });
    expect((await list('MUTUAL')).data.total).toBe(12);

    expect((await interact(LI_SIQI, 'BLOCK')).code).toBe(0);
    // The blocked member was in all three lists, so each loses one: 17 becomes 16, 13 becomes 12
    // and 12 becomes 11.
    for (const [type, total] of [['LIKE_ME', 16], ['I_LIKE', 12], ['MUTUAL', 11]] as const) {
      const first = await list(type);
      expect(first.data.total).toBe(total);
      // Only the first page is searched for the id; the lowered total covers the rest of the list.
      expect(first.data.records.map((record) => record.userId)).not.toContain(LI_SIQI);
    }
  });

  it('answers in the language asked for, and refuses an unknown list type and a guest', async () => {
    const { list, call } = setUp();
    // The undefined token falls back to the seeded member, so that only the language differs from
    // the usual call.
    const zh = await list('LIKE_ME', 1, undefined, 'zh');
    expect(zh.data.records.map((record) => record.nickname)).toContain('李思琪');
    expect(zh.data.records[0].lastActiveTime).toMatch(/活跃$/);

    expect(await list('EVERYONE')).toMatchObject({ code: 1, msg: 'Unknown list type' });
    expect((await call('/api/app/interaction/likeUserList', { current: 1, pageSize: 10, type: 'LIKE_ME' }, '')).status).toBe(401);
  });

  // Whole days are counted from the hours, rounding down: 50 hours is two days and two hours,
  // which reads as 2d. Five hours is still told in hours, and zero has a wording of its own.
  it.each([
    [0, 'en', 'Active just now'],
    [5, 'en', 'Active 5h ago'],
    [50, 'en', 'Active 2d ago'],
    [5, 'zh', '5小时前活跃'],
    [50, 'zh', '2天前活跃'],
  ] as const)('%i hours away in %s reads "%s"', (hours, lang, line) => {
    expect(lastActiveText(hours, lang)).toBe(line);
  });
});

describe('member detail', () => {
  it('answers a member, to guests too, with the pictures of recent posts', async () => {
    const { call } = setUp();
    const { data } = await call<{ userId: string; nickname: string; photos: string[]; postUrlList: string[] }>(
      '/api/app/user/getFriendsDetail',
      { userId: LI_SIQI },
      '',
    );
    expect(data).toMatchObject({ userId: LI_SIQI, nickname: 'Li Siqi' });
    expect(data.photos.length).toBeGreaterThan(0);
    expect(data.postUrlList.length).toBeGreaterThan(0);
    // The picture addresses start with the origin given to createStandIn, so a client can load
    // them as they are.
    expect(data.postUrlList[0]).toMatch(/^http:\/\/127\.0\.0\.1:4999\//);
  });

  it('a member with no photos, no height and no posts answers without them', async () => {
    const { call } = setUp();
    const { data } = await call<Record<string, unknown>>('/api/app/user/getFriendsDetail', { userId: MA_XIAO });
    // Missing photos and posts come as empty arrays, while a missing height is left undefined, so
    // readers of this answer must handle both forms.
    expect(data).toMatchObject({ nickname: 'Ma Xiao', photos: [], postUrlList: [] });
    expect(data.height).toBeUndefined();
  });

  // A well-formed id that belongs to nobody, an empty id and null get the same answer, so none of
  // them may make the handler throw.
  it.each([['1869432017523499999'], [''], [null]])('refuses an unknown member (%p)', async (userId) => {
    const { call } = setUp();
    expect(await call('/api/app/user/getFriendsDetail', { userId })).toMatchObject({
      code: 1,
      msg: 'This member does not exist',
    });
  });
});
