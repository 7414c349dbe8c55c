/*
 * Runs the profile editor's pure form logic without rendering a component or sending a request.
 * Actions are folded through `formReducer` from a form based on `initialForm`, and the resulting
 * form is compared with what the editor should hold. The save cases then pass such forms, together
 * with a status record, to `buildProfileVO` and `buildBasicInfo` and compare the two records.
 * Order matters in these sequences, since a later action overwrites fields set by an earlier one.
 */
import type { ProfileVO } from '../../../../api/userApi';
import { buildBasicInfo, buildProfileVO, formReducer, initialForm, type FormAction, type ProfileForm } from '../profileForm';

const STATUS = {
  nickname: 'Status name',
  avatarUrl: 'https://cdn/status.jpg',
  birthDate: '1996-4-18',
  gender: 'female',
  locationCode: 'Shanghai',
  locationName: 'CN',
};

/**
 * Applies the actions from left to right; `reduce` also passes an index and the array, which the
 * reducer ignores.
 */
const apply = (form: ProfileForm, ...actions: FormAction[]) => actions.reduce(formReducer, form);
const arrived = (profile: ProfileVO): FormAction => ({ type: 'profileArrived', profile });
const photos = (count: number) => Array.from({ length: count }, (_, i) => `https://cdn/p${i + 1}.jpg`);

describe('a profile arriving', () => {
  it.each([
    ['no photos leave the wall as it was', { photos: [] }, [undefined, 'https://cdn/kept.jpg', undefined, undefined, undefined, undefined]],
    ['seven photos keep the first six', { photos: photos(7) }, photos(6)],
    ['two photos fill the first two slots', { photos: photos(2) }, [...photos(2), undefined, undefined, undefined, undefined]],
    [
      'a photo field that is not a list leaves the wall as it was',
      { photos: 'https://cdn/p1.jpg' as unknown as string[] },
      [undefined, 'https://cdn/kept.jpg', undefined, undefined, undefined, undefined],
    ],
  ])('%s', (_case, profile, wall) => {
    // Slot 1 is the second slot, counting from 0. Filling it first tells an untouched wall from
    // one reset to empty slots.
    const before = apply(initialForm, { type: 'slotPhoto', slot: 1, uri: 'https://cdn/kept.jpg' });
    expect(apply(before, arrived(profile)).photos).toEqual(wall);
  });

  it('reads missing fields as their defaults: share off, children 0, no hobbies, empty texts', () => {
    // `initialForm` starts with sharing on, so `false` here shows that the arrival itself wrote
    // the field.
    const form = apply(initialForm, arrived({ height: 172 }));
    expect(form).toMatchObject({ sharePhotoToMoment: false, hasChildren: 0, wantChildren: 0, hobbies: [], education: '', height: 172 });
    expect(form.weight).toBeUndefined();
    expect(form.avatar).toBeUndefined();
  });

  it('keeps the questions when none arrive, and gives entries without an id a position id', () => {
    // An id of 0 counts as missing, so the second entry, at position 1, becomes `question_1`.
    const loaded = apply(
      initialForm,
      arrived({ qaAnswers: [{ questionId: 1, question: 'Q1', answer: 'A1' }, { questionId: 0, question: 'Own', answer: '', note: 'x' }] }),
    );
    expect(loaded.questions.map(({ id, title, content }) => ({ id, title, content }))).toEqual([
      { id: '1', title: 'Q1', content: 'A1' },
      { id: 'question_1', title: 'Own', content: '' },
    ]);
    // `toBe` demands the very same array, not just an equal one.
    expect(apply(loaded, arrived({ qaAnswers: [] })).questions).toBe(loaded.questions);
  });

  it('passes over question entries that are not records', () => {
    // `typeof null` is `'object'`, so the reducer needs its separate null check; without it,
    // reading `questionId` from the null entry would throw.
    const loaded = apply(initialForm, arrived({ qaAnswers: [null, { questionId: 3, question: 'Q3', answer: 'A3' }] as ProfileVO['qaAnswers'] }));
    expect(loaded.questions.map(({ id, content }) => ({ id, content }))).toEqual([{ id: '3', content: 'A3' }]);
  });

  it('lets the status overwrite the nickname, and the avatar only when it has one', () => {
    const form = apply(initialForm, arrived({ nickname: 'Profile name', avatarUrl: 'https://cdn/profile.jpg' }), {
      type: 'statusArrived',
      nickname: 'Status name',
    });
    expect(form).toMatchObject({ nickname: 'Status name', avatar: 'https://cdn/profile.jpg' });
  });
});

describe('hobbies', () => {
  it.each([
    ['appends a hobby not yet chosen, in choice order', ['Music'], 'Travel', ['Music', 'Travel']],
    ['removes the first occurrence of one chosen', ['Music', 'Travel', 'Music'], 'Music', ['Travel', 'Music']],
    ['adds the translated entry beside one saved in the other language', ['音乐'], 'Music', ['音乐', 'Music']],
  ])('%s', (_case, hobbies, hobby, expected) => {
    // Matching is by exact text and removal by index: taking index 0 from Music, Travel, Music
    // leaves the later Music in place.
    expect(apply({ ...initialForm, hobbies }, { type: 'toggleHobby', hobby }).hobbies).toEqual(expected);
  });
});

describe('the save records', () => {
  // Built once and shared by the cases below, which works because the reducer returns new forms
  // and the builders only read them.
  const loaded = apply(
    initialForm,
    arrived({
      photos: photos(3),
      qaAnswers: [
        { questionId: 1, question: 'Weekend?', answer: 'Hiking' },
        { questionId: 7, question: 'Seven?', answer: '', extra: 'kept' },
        { question: 'No id', answer: 'Free' },
      ],
      hobbies: ['Music'],
      avatarUrl: 'https://cdn/profile.jpg',
    }),
    { type: 'slotPhoto', slot: 1, uri: undefined },
    { type: 'answer', id: '7', content: 'Now answered' },
  );

  it('sends the filled slots in order, each question with its id as a number and its further fields', () => {
    const vo = buildProfileVO(loaded, STATUS, 'https://cdn/new-avatar.jpg');
    // Clearing slot 1 left p1, empty, p3; the record closes the gap, so p3 moves up to second
    // place.
    expect(vo.photos).toEqual(['https://cdn/p1.jpg', 'https://cdn/p3.jpg']);
    // The third entry's id is `question_2`, which is not all digits, so its `questionId` goes out
    // as null.
    expect(vo.qaAnswers).toEqual([
      { questionId: 1, question: 'Weekend?', answer: 'Hiking' },
      { questionId: 7, question: 'Seven?', answer: 'Now answered', extra: 'kept' },
      { questionId: null, question: 'No id', answer: 'Free' },
    ]);
    // The loaded profile had no nickname, leaving an empty text in the form, so the status's name
    // is used.
    expect(vo).toMatchObject({ sharePhotoToMoment: 0, hobbies: ['Music'], avatarUrl: 'https://cdn/new-avatar.jpg', nickname: 'Status name' });
  });

  it.each([
    ['never loaded is left out', {}, undefined, false],
    ['loaded as null goes as null', { height: null }, null, true],
    ['chosen goes as chosen', { height: 181 }, 181, true],
  ])('a height %s', (_case, profile, height, present) => {
    const vo = buildProfileVO(apply(initialForm, arrived(profile as ProfileVO)), STATUS, undefined);
    // `in` separates a key left out from one present with the value undefined, which reading
    // `vo.height` alone cannot do.
    expect('height' in vo).toBe(present);
    expect(vo.height).toBe(height);
    // Without an avatar argument this record carries null, even though the status has an address;
    // only `buildBasicInfo` falls back to that one.
    expect(vo.avatarUrl).toBeNull();
  });

  it("fills the basic information from the status, with the new avatar or else the status's", () => {
    expect(buildBasicInfo(loaded, STATUS, 'https://cdn/new-avatar.jpg')).toEqual({ ...STATUS, avatarUrl: 'https://cdn/new-avatar.jpg' });
    expect(buildBasicInfo({ ...initialForm, nickname: 'Typed' }, { nickname: 'Old' }, undefined)).toEqual({
      avatarUrl: '',
      nickname: 'Typed',
      birthDate: '',
      gender: '',
      locationCode: '',
      locationName: '',
    });
  });
});
