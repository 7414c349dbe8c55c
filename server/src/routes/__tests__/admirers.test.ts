import { createStandIn } from '../../app';
import { members } from '../../state/members';

const LIN = '1869432017523400001';

function setUp() {
  const standIn = createStandIn({ log: () => undefined, origin: 'http://127.0.0.1:4999' });

  async function call<T>(path: string, body: unknown, token?: string) {
    const response = await standIn.fetch(`http://127.0.0.1:4999${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'tivane-language': 'en', ...(token ? { authorization: token } : {}) },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    // A 19-digit id is beyond what a JavaScript number holds exactly, so ids of 15 digits or more
    // are quoted before parsing: "userId":1869432017523400001 becomes
    // "userId":"1869432017523400001". The pattern needs a key ending in id or Id directly before
    // the number, so it does not reach inside the userIds array.
    const json = JSON.parse(text.replace(/"(\w*[iI]d)":(\d{15,})/g, '"$1":"$2"')) as { code: number; data: T };
    return { status: response.status, ...json };
  }

  /** A member who has just signed up and given a gender, as a journey's fresh member is. */
  async function freshMember(gender: 'male' | 'female') {
    // The member is created in the server's state and given a token directly, so no verification
    // code is involved.
    const member = members(standIn.db).create({ phone: '13912345678', countryCode: '+86' });
    const token = standIn.db.issueToken(member.userId);
    const saved = await call('/api/app/user/saveBasicInfo', { nickname: 'Fresh', gender, birthDate: '1995-3-8' }, token);
    // Checked here so that a failed set-up shows at its source and not as an odd result later in a
    // test.
    expect(saved.code).toBe(0);
    return { userId: member.userId, token };
  }

  const cards = async (token: string) =>
    (await call<{ records: { userId: string; gender: string }[] }>('/api/app/recommend/users', {}, token)).data.records;
  const like = async (targetUserId: string, token: string) =>
    (await call<{ isMatched: boolean }>('/api/app/interaction/interactUser', { targetUserId, type: 'LIKE' }, token)).data.isMatched;

  return { standIn, call, freshMember, cards, like };
}

describe('admirers for a fresh member', () => {
  it('makes the members on its first cards after `skip` like it, so liking them back matches', async () => {
    const { call, freshMember, cards, like } = setUp();
    const { token } = await freshMember('female');
    const shown = await cards(token);

    const answer = await call<{ userIds: string[] }>('/__standin/admirers', { count: 2, skip: 1 }, token);
    expect(answer.code).toBe(0);
    // With skip 1 and count 2, card 0 is passed over and cards 1 and 2 become the admirers, in
    // card order.
    expect(answer.data.userIds).toEqual([shown[1].userId, shown[2].userId]);

    // the admirers' likes leave the cards where they were
    const after = await cards(token);
    expect(after.map((card) => card.userId)).toEqual(shown.map((card) => card.userId));
    // The skipped card serves as the control: it does not like the member, so liking it gives no
    // match.
    expect(await like(after[0].userId, token)).toBe(false);
    expect(await like(after[1].userId, token)).toBe(true);
    expect(await like(after[2].userId, token)).toBe(true);
  });

  it('lists the admirers among those who like the member', async () => {
    const { call, freshMember } = setUp();
    const { token } = await freshMember('male');
    const before = await call<{ total: number }>('/api/app/interaction/likeUserList', { current: 1, pageSize: 10, type: 'LIKE_ME' }, token);
    // Starting from zero means the 3 read afterwards comes from the admirers call alone.
    expect(before.data.total).toBe(0);
    await call('/__standin/admirers', { count: 3 }, token);
    const after = await call<{ total: number }>('/api/app/interaction/likeUserList', { current: 1, pageSize: 10, type: 'LIKE_ME' }, token);
    expect(after.data.total).toBe(3);
  });

  it.each([
    ['a guest', undefined, {}, 401],
    ['too many', 'member', { count: 50 }, 400],
    ['a negative skip', 'member', { skip: -1 }, 400],
  ])('refuses %s', async (_case, who, body, status) => {
    const { call, freshMember } = setUp();
    // Without a token the helper leaves the authorization header out altogether, which is how the
    // guest row reaches its 401.
    const token = who ? (await freshMember('female')).token : undefined;
    expect((await call('/__standin/admirers', body, token)).code).toBe(status);
  });

  it('never touches members the caller blocked', async () => {
    const { call, standIn, cards } = setUp();
    const lin = standIn.db.issueToken(LIN);
    const [first] = await cards(lin);
    // The block has to come before the admirers call, since it is what the choice must respect.
    await call('/api/app/interaction/interactUser', { targetUserId: first.userId, type: 'BLOCK' }, lin);
    const answer = await call<{ userIds: string[] }>('/__standin/admirers', { count: 5 }, lin);
    expect(answer.data.userIds).not.toContain(first.userId);
  });
});
