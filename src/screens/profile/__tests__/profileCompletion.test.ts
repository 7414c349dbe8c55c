/*
 * Runs profileCompletion over a table of field sets, several of them FULL with something taken
 * away, and compares the exact percentage. No rendering or server is involved, so a failing row
 * points straight at the scoring rule it names.
 */
import { profileCompletion, type CompletionFields } from '../profileCompletion';

/**
 * Scores 100, so a row that spreads it and spoils one field shows what that field is worth: height
 * 0 gives 90, two blank texts give 80. Photos carry 20 in two steps of 10, which is why one photo
 * in place of three gives 90.
 */
const FULL: CompletionFields = {
  avatarUrl: 'https://cdn/a.jpg',
  nickname: 'Lin',
  photos: ['1', '2', '3'],
  height: 165,
  occupation: 'Designer',
  marriageStatus: 'Single',
  selfIntroduction: 'Hello',
  interests: ['Hiking'],
  answers: [{ answer: 'Coffee' }],
};

describe('the share of the profile filled in', () => {
  it.each<[string, CompletionFields, number]>([
    ['nothing at all', {}, 0],
    ['everything', FULL, 100],
    ['only a name and an avatar', { nickname: 'Lin', avatarUrl: 'a' }, 20],
    ['one photo counts once, three photos twice', { ...FULL, photos: ['1'] }, 90],
    ['height 0 is not set', { ...FULL, height: 0 }, 90],
    ['blank texts are not filled', { ...FULL, occupation: '  ', selfIntroduction: '' }, 80],
    ['questions without an answer do not count', { ...FULL, answers: [{ answer: '' }, { answer: null }] }, 90],
    ['nulls where the server sent nothing', { nickname: null, photos: null, height: null, interests: null, answers: null }, 0],
    [
      'lists that arrive as something else count as empty',
      { ...FULL, photos: 'a.jpg', interests: 'Hiking', answers: { answer: 'Coffee' } } as unknown as CompletionFields,
      60,
    ],
    ['an empty entry among the answers is skipped', { ...FULL, answers: [null, { answer: 'Coffee' }] } as unknown as CompletionFields, 100],
  ])('%s', (_case, fields, expected) => {
    expect(profileCompletion(fields)).toBe(expected);
  });
});
