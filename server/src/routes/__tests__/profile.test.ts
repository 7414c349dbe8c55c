import { createStandIn } from '../../app';

const LIN = '1869432017523400001';
const NEW_MEMBER = '1869432017523400002';
const CHEN = '1869432017523400003';
const ORIGIN = 'http://127.0.0.1:4998';
/** One of the stand-in's own generated pictures, which profiles may hold. */
const photo = (name: string) => `${ORIGIN}/__standin/photo/${name}.svg`;

type Profile = Record<string, unknown> & { qaAnswers: Record<string, unknown>[]; hobbies: string[]; photos: string[] };
type Card = { userId: string; nickname: string; height?: number; tags: string[]; photos: string[]; qaAnswers: { question: string; answer: string }[] };

function setUp() {
  const standIn = createStandIn({ log: () => undefined, origin: ORIGIN });
  const tokens = { lin: standIn.db.issueToken(LIN), chen: standIn.db.issueToken(CHEN), newcomer: standIn.db.issueToken(NEW_MEMBER) };

  // Sends Lin's token and asks for English unless told otherwise. Passing undefined for the token
  // selects the default too, so a test can change the language alone.
  async function call<T>(path: string, body?: unknown, token = tokens.lin, lang = 'en') {
    const response = await standIn.fetch(`${ORIGIN}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token, 'tivane-language': lang },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    // Quotes id values of 15 or more digits before parsing, because JSON.parse would round them.
    // The three member ids above differ only in the last digit and would all become the same
    // number. Short ids such as questionId 1 stay numbers.
    return JSON.parse(text.replace(/"(\w*[iI]d)":(\d{15,})/g, '"$1":"$2"')) as { code: number; msg: string; data: T };
  }

  return { call, tokens };
}

describe('the stand-in profile', () => {
  it('answers a seeded member with the record the editor reads: numbers for the children, a list of hobbies', async () => {
    const { call } = setUp();
    const { data } = await call<Profile>('/api/app/user/getProfile', undefined, undefined, 'zh');
    // The hobbies are expected in Chinese because this request asks for zh.
    expect(data).toMatchObject({ hasChildren: 0, wantChildren: 1, hobbies: ['摄影', '旅行', '美食'], height: 165 });
    expect(data.photos).toHaveLength(3);
  });

  it('gives a member who has answered nothing the first questions, the default one first, and shows others none of them', async () => {
    const { call, tokens } = setUp();
    const { data } = await call<Profile>('/api/app/user/getProfile', undefined, tokens.newcomer);
    // Comparing id and answer pairs in sequence pins the order as well as the empty answers.
    expect(data.qaAnswers.map((qa) => [qa.questionId, qa.answer])).toEqual([
      [1, ''],
      [2, ''],
      [3, ''],
    ]);
    const detail = await call<Card>('/api/app/user/getUserDetail', undefined, tokens.newcomer);
    expect(detail.data.qaAnswers).toEqual([]);
  });

  it('gives back what was saved: choice texts as sent, questions in order with their ids, extra fields and unanswered entries', async () => {
    const { call } = setUp();
    // Nine photo entries go in, one of them blank, so that both the dropping of blanks and the
    // limit show in the result.
    const saved = await call('/api/app/user/saveProfile', {
      sharePhotoToMoment: 0,
      photos: [photo('a'), '', photo('b'), ...Array.from({ length: 6 }, (_, i) => photo(`x${i}`))],
      qaAnswers: [
        { questionId: 1, question: 'What does your ideal weekend look like?', answer: '', weight: 3 },
        { questionId: null, question: 'Own question', answer: 'Mine' },
        { questionId: 7, question: 'Seven', answer: '  spaced  ' },
      ],
      height: 181,
      weight: null,
      education: "Bachelor's Degree",
      marriageStatus: 'Not Set',
      hasChildren: 1,
      wantChildren: 0,
      hobbies: ['Music', '阅读'],
      selfIntroduction: '  as written\n',
      nickname: 'Lin',
    });
    expect(saved.code).toBe(0);

    const { data } = await call<Profile>('/api/app/user/getProfile', undefined, undefined, 'zh');
    // A null weight is expected to read back as 50, not as null. 'Music' stays in English although
    // the read asks for zh, since saved texts are not translated.
    expect(data).toMatchObject({
      sharePhotoToMoment: 0,
      height: 181,
      weight: 50,
      education: "Bachelor's Degree",
      marriageStatus: 'Not Set',
      hasChildren: 1,
      wantChildren: 0,
      hobbies: ['Music', '阅读'],
      selfIntroduction: '  as written\n',
      nickname: 'Lin',
    });
    // Without the blank, eight photos remain and the first six are kept: a, b and x0 to x3.
    expect(data.photos).toEqual([photo('a'), photo('b'), ...Array.from({ length: 4 }, (_, i) => photo(`x${i}`))]);
    expect(data.qaAnswers).toEqual([
      { questionId: 1, question: 'What does your ideal weekend look like?', answer: '', weight: 3 },
      { questionId: null, question: 'Own question', answer: 'Mine' },
      { questionId: 7, question: 'Seven', answer: '  spaced  ' },
    ]);
  });

  it('refuses a height outside what a person measures, and keeps the stored profile', async () => {
    const { call } = setUp();
    const refused = await call('/api/app/user/saveProfile', { height: 999, education: 'Doctorate' });
    expect(refused.code).not.toBe(0);
    const { data } = await call<Profile>('/api/app/user/getProfile');
    // The education sent along was acceptable in form, yet it must not be stored either: one
    // refused field rejects the whole save.
    expect(data).toMatchObject({ height: 165, education: "Master's Degree" });
  });

  it("shows another member the saved nickname, height, hobbies, answers and photos on the member's card", async () => {
    const { call, tokens } = setUp();
    await call('/api/app/user/saveProfile', {
      photos: [photo('new')],
      height: 170,
      hobbies: ['Travel', 'Music'],
      qaAnswers: [
        { questionId: 1, question: 'Weekend?', answer: '' },
        { questionId: 3, question: 'Partner?', answer: 'Kind' },
      ],
    });
    await call('/api/app/user/saveBasicInfo', { nickname: 'Rain', avatarUrl: photo('avatar'), gender: 'female', birthDate: '1996-4-18' });

    const { data } = await call<{ records: Card[] }>('/api/app/recommend/users', { current: 1, pageSize: 10 }, tokens.chen);
    // This comparison works because call kept userId as a string.
    const card = data.records.find((record) => record.userId === LIN);
    expect(card).toMatchObject({ nickname: 'Rain', height: 170, tags: ['Travel', 'Music'], photos: [photo('new')] });
    // Question 1 was saved with an empty answer, so the card carries question 3 alone.
    expect(card?.qaAnswers).toEqual([{ questionId: 3, question: 'Partner?', answer: 'Kind' }]);
  });
});
