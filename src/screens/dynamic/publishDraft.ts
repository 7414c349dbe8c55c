import type { PostVisibility } from '../../api/postApi';

export const MAX_PICTURES = 10;

export type UploadStatus = 'loading' | 'success' | 'error';

/** One picture of the draft. */
export interface DraftPicture {
  /**
   * The entry's own identity for as long as the screen lives. Answers and retries find their tile by
   * it, never by position or address: a removed tile's late answer then reaches nothing, and two
   * picks of the same file stay two tiles.
   */
  key: string;
  /** What the picker gave; a retry sends this file again. */
  localUri: string;
  /** The local address until the upload succeeds, then the uploaded picture's address. */
  uri: string;
  status: UploadStatus;
  /** Shown while uploading; the upload reports no progress, so it stays 0 until the answer. */
  progress: number;
}

export interface PublishDraft {
  text: string;
  pictures: DraftPicture[];
  visibility: PostVisibility;
  /** On from the start of a pick until it was given up or its upload has ended. */
  picking: boolean;
  /** On from a valid publish press until a failure; after a success until the screen closes. */
  publishing: boolean;
}

export const emptyDraft: PublishDraft = {
  text: '',
  pictures: [],
  visibility: 'PUBLIC',
  picking: false,
  publishing: false,
};

export type DraftAction =
  | { type: 'textChanged'; text: string }
  | { type: 'visibilityChanged'; visibility: PostVisibility }
  | { type: 'pickStarted' }
  | { type: 'pickEnded' }
  | { type: 'pictureAdded'; key: string; localUri: string }
  | { type: 'uploadStarted'; key: string }
  | { type: 'uploadSucceeded'; key: string; url: string }
  | { type: 'uploadFailed'; key: string }
  | { type: 'pictureRemoved'; key: string }
  | { type: 'publishStarted' }
  | { type: 'publishFailed' };

function updatePicture(draft: PublishDraft, key: string, change: Partial<DraftPicture>): PublishDraft {
  if (!draft.pictures.some((picture) => picture.key === key)) return draft;
  return {
    ...draft,
    pictures: draft.pictures.map((picture) => (picture.key === key ? { ...picture, ...change } : picture)),
  };
}

export function draftReducer(draft: PublishDraft, action: DraftAction): PublishDraft {
  switch (action.type) {
    case 'textChanged':
      return { ...draft, text: action.text };
    case 'visibilityChanged':
      return { ...draft, visibility: action.visibility };
    case 'pickStarted':
      return { ...draft, picking: true };
    case 'pickEnded':
      return { ...draft, picking: false };
    case 'pictureAdded':
      if (draft.pictures.length >= MAX_PICTURES) return draft;
      return {
        ...draft,
        pictures: [
          ...draft.pictures,
          { key: action.key, localUri: action.localUri, uri: action.localUri, status: 'loading', progress: 0 },
        ],
      };
    case 'uploadStarted':
      return updatePicture(draft, action.key, { status: 'loading', progress: 0 });
    case 'uploadSucceeded':
      return updatePicture(draft, action.key, { status: 'success', uri: action.url, progress: 100 });
    case 'uploadFailed':
      return updatePicture(draft, action.key, { status: 'error' });
    case 'pictureRemoved':
      return { ...draft, pictures: draft.pictures.filter((picture) => picture.key !== action.key) };
    case 'publishStarted':
      return { ...draft, publishing: true };
    case 'publishFailed':
      return { ...draft, publishing: false };
  }
}

/** Any upload under way, the first pick's or a retry's: one flag that stays on until all have ended. */
export function isUploading(draft: PublishDraft): boolean {
  return draft.pictures.some((picture) => picture.status === 'loading');
}

/**
 * Publish waits for every picture: while one uploads or has failed, its address is still a local
 * file that nobody else could open, so a post must not go out with it.
 */
export function canPressPublish(draft: PublishDraft): boolean {
  return !draft.publishing && draft.pictures.every((picture) => picture.status === 'success');
}

export function canAddPicture(draft: PublishDraft): boolean {
  return draft.pictures.length < MAX_PICTURES;
}

export function isAddDisabled(draft: PublishDraft): boolean {
  return draft.picking || isUploading(draft);
}

export type PublishCheck = 'pleaseEnterContent' | 'pleaseUploadImage' | 'ok';

/** What a publish press finds, in the order the member is told: text first, then pictures. */
export function checkPublish(draft: PublishDraft): PublishCheck {
  if (draft.text.trim() === '') return 'pleaseEnterContent';
  if (draft.pictures.length === 0) return 'pleaseUploadImage';
  return 'ok';
}

export function publishBody(draft: PublishDraft) {
  return {
    content: draft.text.trim(),
    imageUrls: draft.pictures.map((picture) => picture.uri),
    visibility: draft.visibility,
  };
}
