/*
 * Checks that the seeded data agrees with itself when read through the endpoints a client uses.
 * App endpoints take a token from issueToken, while the message relay takes a session that
 * relaySession gets by logging in with the member's credentials. Both travel in the authorization
 * header, so one call helper serves both. The tests compare verification statuses with the records
 * behind them, and conversations with the matches that permit them.
 */
import { createStandIn } from '../app';
import { SEED_MEMBERS } from '../data/members';
import { imCredentials, SDK_APP_ID } from '../state/imAccounts';
import { interactions } from '../state/interactions';

const ORIGIN = 'http://127.0.0.1:4010';
const LIN = '1869432017523400001';
const SU_QING = '1869432017523400004';

type Answer = { code: number; data: any };

function setUp() {
  const standIn = createStandIn({ log: () => undefined, origin: ORIGIN });
  // Parsing rounds ids written as bare 19-digit numbers, so the tests take member ids from the
  // seeds and compare the relay's ids, which are texts.
  async function call(path: string, auth: string, body?: unknown, lang = 'zh'): Promise<Answer> {
    const response = await standIn.fetch(`${ORIGIN}${path}`, {
      method: 'POST',
      headers: { authorization: auth, 'content-type': 'application/json', 'tivane-language': lang },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await response.json()) as Answer;
  }
  async function relaySession(userId: string): Promise<string> {
    const { imUserId, imUserSig } = imCredentials(standIn.db, userId);
    const login = await call('/__standin/im/login', '', { sdkAppID: SDK_APP_ID, userID: imUserId, userSig: imUserSig });
    return login.data.session as string;
  }
  return { standIn, call, relaySession };
}

/**
 * Ties each status field of getUserStatus to the endpoint that returns the submitted record, so
 * the test can compare the two.
 */
const KINDS = [
  ['identity', 'identityVerifyStatus', '/api/app/verify/identityInfo'],
  ['education', 'educationVerifyStatus', '/api/app/verify/educationInfo'],
  ['career', 'careerVerifyStatus', '/api/app/verify/careerInfo'],
] as const;

describe('the seeds', () => {
  // Members with neither a phone number nor an e-mail address cannot log in and are left out.
  const canSignIn = SEED_MEMBERS.filter((seed) => seed.phone || seed.email);

  it.each(canSignIn.map((seed) => [seed.email || seed.phone, seed.id]))(
    'give %s a submitted record behind every verification status the centre shows',
    async (_who, userId) => {
      const { standIn, call } = setUp();
      const token = standIn.db.issueToken(userId);
      const { data: status } = await call('/api/app/user/getUserStatus', token);
      for (const [, statusKey, read] of KINDS) {
        const shown = status.verificationStatus[statusKey] as string;
        const { code, data: record } = await call(read, token);
        // Having no record is a normal answer with code 0 and null data, not an error.
        expect(code).toBe(0);
        // The rule runs both ways: UNVERIFIED means nothing was submitted, and any other status
        // needs a record showing the same one.
        if (shown === 'UNVERIFIED') expect(record).toBeNull();
        else expect(record).toMatchObject({ verifyStatus: shown });
        // A null record yields an empty list here. Pictures are fetched without a token, as an
        // image element would do.
        for (const picture of record?.verifyImages ?? []) expect((await standIn.fetch(picture)).status).toBe(200);
      }
    },
  );

  it('hold the first account’s conversations only with named matches it may message, written in Chinese', async () => {
    const { call, relaySession } = setUp();
    const session = await relaySession(LIN);
    const { data } = await call('/__standin/im/conversations', session, { count: 100 });
    const list = data.conversationList as { userID: string; showName: string }[];
    expect(list.length).toBeGreaterThanOrEqual(4);
    for (const conversation of list) {
      expect(conversation.showName).not.toBe('');
      const history = await call('/__standin/im/history', session, { peer: conversation.userID, count: 100 });
      for (const message of history.data as { textElem?: { text: string } }[]) {
        // Messages without a text element are passed over; one Chinese character is enough for the
        // others.
        if (message.textElem) expect(message.textElem.text).toMatch(/\p{Script=Han}/u);
      }
      // Sending is what proves the member may message this peer. It comes after the history was
      // read, so the reply is not among the messages checked.
      const reply = await call('/__standin/im/send', session, { receiver: conversation.userID, elemType: 1, textElem: { text: '好的' } });
      expect(reply.code).toBe(0);
    }
  });

  it('make the README’s two members matches who both sign in by phone and already share a conversation', async () => {
    const { standIn, call, relaySession } = setUp();
    for (const userId of [LIN, SU_QING]) {
      expect(SEED_MEMBERS.find((seed) => seed.id === userId)).toMatchObject({ phone: expect.stringMatching(/^\d{11}$/), countryCode: '+86' });
    }
    // Checked in the store as well, since a listed conversation alone does not show that the two
    // are matches.
    expect(interactions(standIn.db).isMutual(LIN, SU_QING)).toBe(true);
    const { data } = await call('/__standin/im/conversations', await relaySession(SU_QING), { count: 100 });
    // toEqual on a list of one also demands that there is no second conversation. The name is the
    // Chinese one because call asks for zh by default.
    expect(data.conversationList).toEqual([expect.objectContaining({ userID: `tivane_${LIN}`, showName: '林小雨' })]);
  });
});
