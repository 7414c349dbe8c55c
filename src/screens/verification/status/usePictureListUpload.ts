import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { toast } from '../../../components/toast';
import { useHandleMutationResponse } from '../../../hooks/useHandleMutationResponse';
import type { ScreenGroupWith } from '../../../i18n/types';
import { logger } from '../../../logger';
import { uploadedAddress, usePictureUpload, type PictureUploadSetup } from '../../../hooks/usePictureUpload';

type UploadText = 'uploadSuccess' | 'uploadFailed' | 'uploadFailedRetry';

export type PictureListUploadSetup = PictureUploadSetup &
  (
    | {
        /** The screen's translation group. */
        ns: ScreenGroupWith<UploadText | 'getImageFailed'>;
        sharedAnswerHandling?: false;
      }
    | {
        ns: ScreenGroupWith<UploadText>;
        /** The identity screen hands a refused upload to the shared answer handler (its modals for codes 1 and 2). */
        sharedAnswerHandling: true;
      }
  );

/** The proof pictures of the work and degree kinds: at most 1200 pixels a side. */
export const PROOF_PICTURES: PictureUploadSetup = { pick: { maxSide: 1200, quality: 0.8 }, fallbackName: 'image.jpg' };

/**
 * A kind screen's list of evidence pictures. Each upload appends to the list as it is when the upload
 * ends, so a picture removed meanwhile stays removed; removal sends nothing to the server.
 */
export function usePictureListUpload(options: PictureListUploadSetup) {
  const { ns, sharedAnswerHandling = false, ...setup } = options;
  // The identity screen treats a picture it cannot read like a closed picker.
  const unreadableKey = options.sharedAnswerHandling ? null : (`${options.ns}.getImageFailed` as const);
  const { t } = useTranslation();
  const handleMutationResponse = useHandleMutationResponse();
  const { uploading, pickAndUpload } = usePictureUpload(setup);
  const [pictures, setPictures] = useState<string[]>([]);

  const addPicture = useCallback(async () => {
    const outcome = await pickAndUpload();
    switch (outcome.kind) {
      case 'busy':
      case 'cancelled':
        return;
      case 'noAddress':
        if (unreadableKey) toast.error(t(unreadableKey));
        return;
      case 'failed':
        logger.error('Upload image error:', outcome.error);
        toast.error(t(`${ns}.uploadFailedRetry`));
        return;
      case 'answered': {
        const { answer } = outcome;
        const accept = () => {
          const address = uploadedAddress(answer);
          if (address === '') {
            toast.error(t(`${ns}.uploadFailed`));
            return;
          }
          setPictures((current) => [...current, address]);
          toast.success(t(`${ns}.uploadSuccess`));
        };
        if (sharedAnswerHandling) {
          handleMutationResponse(answer, { onSuccess: accept, onError: (message) => toast.error(message || t(`${ns}.uploadFailed`)) });
        } else if (answer?.code !== 0 || answer.data === undefined || answer.data === null) {
          toast.error(answer?.msg || t(`${ns}.uploadFailed`));
        } else {
          accept();
        }
      }
    }
  }, [handleMutationResponse, ns, pickAndUpload, sharedAnswerHandling, t, unreadableKey]);

  const removePicture = useCallback((position: number) => {
    setPictures((current) => current.filter((_, index) => index !== position));
  }, []);

  /** The pictures of the record the server holds; a record without any leaves the list as it is. */
  const prefillPictures = useCallback((held: string[] | null | undefined) => {
    if (Array.isArray(held) && held.length > 0) setPictures(held);
  }, []);

  return { pictures, prefillPictures, uploading, addPicture, removePicture };
}
