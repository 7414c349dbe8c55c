import { useCallback } from 'react';

import type { ApiResponse } from '../api/envelope';
import { useUploadImageMutation, type UploadVO } from '../api/uploadApi';
import { imagePicker, type LibraryPickOptions } from '../services/imagePicker';
import { useOneAtATime } from './useOneAtATime';

/** What one pick-and-upload came to; each screen tells the member in its own words. */
export type PictureUploadOutcome =
  /** The member closed the picker, or it gave no picture. */
  | { kind: 'cancelled' }
  /** The picker gave a picture without a local address to read it from. */
  | { kind: 'noAddress' }
  /** The server answered; the answer may still refuse the picture. */
  | { kind: 'answered'; answer: ApiResponse<UploadVO | string> }
  /** The picker failed, or the upload got no readable answer. */
  | { kind: 'failed'; error: unknown }
  /** Another pick of this helper is still running: nothing was done. */
  | { kind: 'busy' };

export interface PictureUploadSetup {
  /** The picker's limits; `maxSide` Infinity asks for no size limit. */
  pick: LibraryPickOptions;
  /** The file name the server is told when the picker knows none. */
  fallbackName: string;
}

/** No size limit: the picture is uploaded as the library gives it. */
export const ANY_SIZE = Number.POSITIVE_INFINITY;

/**
 * The stored picture's address from an upload answer: `data.url`, or `data` itself where the server
 * gave the address as text. Empty when neither holds a non-empty text.
 */
export function uploadedAddress(answer: ApiResponse<UploadVO | string> | undefined): string {
  const data = answer?.data as unknown;
  if (typeof data === 'string') return data;
  const url = data && typeof data === 'object' ? (data as { url?: unknown }).url : undefined;
  return typeof url === 'string' ? url : '';
}

/**
 * One photo from the library, uploaded as the one form part "file". Only one pick runs at a time:
 * `uploading` is true from the picker's opening to the upload's end, and a press meanwhile does nothing.
 */
export function usePictureUpload({ pick, fallbackName }: PictureUploadSetup) {
  const [uploadImage] = useUploadImageMutation();
  const { busy: uploading, run } = useOneAtATime();
  const { maxSide, quality } = pick;

  const pickAndUpload = useCallback(async (): Promise<PictureUploadOutcome> => {
    const outcome = await run(async (): Promise<PictureUploadOutcome> => {
      try {
        const picked = await imagePicker.pickLibraryImage({ maxSide, quality });
        if (!picked) return { kind: 'cancelled' };
        if (!picked.uri) return { kind: 'noAddress' };
        const answer = await uploadImage({
          uri: picked.uri,
          name: picked.fileName || fallbackName,
          type: picked.mimeType || 'image/jpeg',
        }).unwrap();
        return { kind: 'answered', answer: answer as ApiResponse<UploadVO | string> };
      } catch (error) {
        return { kind: 'failed', error };
      }
    });
    return outcome ?? { kind: 'busy' };
  }, [fallbackName, maxSide, quality, run, uploadImage]);

  return { uploading, pickAndUpload };
}
