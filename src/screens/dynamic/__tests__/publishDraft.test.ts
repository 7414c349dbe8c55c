/*
 * Checks the publish draft's rules without rendering anything. Each case is a list of actions that
 * run folds through draftReducer from emptyDraft; the resulting draft is then handed to the
 * functions that decide what the screen allows, what the member is told and what is sent. Keys tie
 * the actions to their picture, so the order of the list stands for the order in which picks and
 * upload answers arrive.
 */
import {
  canAddPicture,
  canPressPublish,
  checkPublish,
  draftReducer,
  emptyDraft,
  isAddDisabled,
  isUploading,
  MAX_PICTURES,
  publishBody,
  type DraftAction,
  type PublishDraft,
} from '../publishDraft';

/**
 * Every run starts from the same emptyDraft object, so the reducer must return new drafts and
 * never change the one it is given.
 */
const run = (...actions: DraftAction[]): PublishDraft => actions.reduce(draftReducer, emptyDraft);
/**
 * The address follows from the key unless one is passed in, which is how two entries for the same
 * file are made.
 */
const add = (key: string, localUri = `file:///${key}.jpg`): DraftAction => ({ type: 'pictureAdded', key, localUri });
const done = (key: string): DraftAction => ({ type: 'uploadSucceeded', key, url: `https://cdn/${key}.jpg` });

describe('the publish state', () => {
  // The flags differ on purpose: a failed picture blocks publishing but not adding, while an open
  // pick blocks adding but not publishing. An empty draft can be pressed, so that checkPublish can
  // say what is missing.
  it.each<[string, DraftAction[], { publish: boolean; uploading: boolean; addDisabled: boolean }]>([
    ['an empty draft', [], { publish: true, uploading: false, addDisabled: false }],
    ['a picture uploading', [add('a')], { publish: false, uploading: true, addDisabled: true }],
    ['a picture uploaded', [add('a'), done('a')], { publish: true, uploading: false, addDisabled: false }],
    ['a picture failed', [add('a'), { type: 'uploadFailed', key: 'a' }], { publish: false, uploading: false, addDisabled: false }],
    [
      'a failed picture retried',
      [add('a'), { type: 'uploadFailed', key: 'a' }, { type: 'uploadStarted', key: 'a' }],
      { publish: false, uploading: true, addDisabled: true },
    ],
    [
      'a retry that succeeded',
      [add('a'), { type: 'uploadFailed', key: 'a' }, { type: 'uploadStarted', key: 'a' }, done('a')],
      { publish: true, uploading: false, addDisabled: false },
    ],
    [
      'a failed picture removed',
      [add('a'), done('a'), add('b'), { type: 'uploadFailed', key: 'b' }, { type: 'pictureRemoved', key: 'b' }],
      { publish: true, uploading: false, addDisabled: false },
    ],
    [
      // one upload ending must not clear the flag while a retry beside it still runs
      'one of two uploads ended',
      [add('a'), { type: 'uploadFailed', key: 'a' }, add('b'), { type: 'uploadStarted', key: 'a' }, done('b')],
      { publish: false, uploading: true, addDisabled: true },
    ],
    ['a publish under way', [add('a'), done('a'), { type: 'publishStarted' }], { publish: false, uploading: false, addDisabled: false }],
    [
      'a publish that failed',
      [add('a'), done('a'), { type: 'publishStarted' }, { type: 'publishFailed' }],
      { publish: true, uploading: false, addDisabled: false },
    ],
    ['a pick open', [{ type: 'pickStarted' }], { publish: true, uploading: false, addDisabled: true }],
  ])('with %s', (_case, actions, expected) => {
    // With two uploads, a fails, b is added, a is retried and b succeeds. That leaves a loading
    // and b a success, so uploading stays true and publish stays off.
    const draft = run(...actions);
    expect({ publish: canPressPublish(draft), uploading: isUploading(draft), addDisabled: isAddDisabled(draft) }).toEqual(
      expected,
    );
  });

  it('lets an upload answer reach only its own entry, even after a removal or for the same file picked twice', () => {
    // When the answer for a arrives, a is already gone. Entry b shares its file but not its key,
    // so it stays loading with its local address.
    const draft = run(add('a', 'file:///same.jpg'), add('b', 'file:///same.jpg'), { type: 'pictureRemoved', key: 'a' }, done('a'));
    expect(draft.pictures).toEqual([
      { key: 'b', localUri: 'file:///same.jpg', uri: 'file:///same.jpg', status: 'loading', progress: 0 },
    ]);
    const answered = draftReducer(draft, done('b'));
    expect(answered.pictures[0]).toMatchObject({ key: 'b', status: 'success', uri: 'https://cdn/b.jpg' });
  });

  it('holds ten pictures at most; removing one makes room again', () => {
    // One key more than allowed: the reducer drops the eleventh picture, p10, and returns the
    // draft unchanged.
    const keys = Array.from({ length: MAX_PICTURES + 1 }, (_, i) => `p${i}`);
    const full = run(...keys.map((key) => add(key)));
    expect(full.pictures).toHaveLength(MAX_PICTURES);
    expect(canAddPicture(full)).toBe(false);
    // Taking p3 out leaves nine, one below the limit.
    expect(canAddPicture(draftReducer(full, { type: 'pictureRemoved', key: 'p3' }))).toBe(true);
  });

  it.each([
    ['no text and no picture', [], 'pleaseEnterContent'],
    ['blanks only, with a picture', [add('a'), done('a'), { type: 'textChanged', text: '  \n ' }], 'pleaseEnterContent'],
    ['a text without a picture', [{ type: 'textChanged', text: 'Hello' }], 'pleaseUploadImage'],
    ['a text and a picture', [add('a'), done('a'), { type: 'textChanged', text: 'Hello' }], 'ok'],
  ] as [string, DraftAction[], string][])('checks %s', (_case, actions, expected) => {
    // The text is checked first, so a draft lacking both reports only the text. Spaces and line
    // breaks alone count as no text, because it is trimmed before the comparison.
    expect(checkPublish(run(...actions))).toBe(expected);
  });

  it('sends the trimmed text, the uploaded addresses in order, and the visibility', () => {
    // The upload of b ends before that of a, but an answer updates its entry in place, so the
    // addresses are sent in the order the pictures were added.
    const draft = run(
      add('a'),
      add('b'),
      done('b'),
      done('a'),
      { type: 'textChanged', text: '  Weekend hike  ' },
      { type: 'visibilityChanged', visibility: 'PRIVATE' },
    );
    expect(publishBody(draft)).toEqual({
      content: 'Weekend hike',
      imageUrls: ['https://cdn/a.jpg', 'https://cdn/b.jpg'],
      visibility: 'PRIVATE',
    });
  });
});
