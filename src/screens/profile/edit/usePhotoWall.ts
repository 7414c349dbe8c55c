import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { toast } from '../../../components/toast';
import { useHandleMutationResponse } from '../../../hooks/useHandleMutationResponse';
import { ANY_SIZE, uploadedAddress, usePictureUpload } from '../../../hooks/usePictureUpload';

// The wall keeps a photo as the library gives it: no size limit is asked for.
const WALL_UPLOAD = { pick: { maxSide: ANY_SIZE, quality: 0.8 }, fallbackName: 'photo.jpg' };

/** Which wall slots are uploading now: the save waits until none is. */
export function useWallUploads() {
  const [uploading, setUploading] = useState<ReadonlySet<number>>(new Set());
  const onUploadingChange = useCallback((slot: number, running: boolean) => {
    setUploading((current) => {
      if (current.has(slot) === running) return current;
      const next = new Set(current);
      if (running) next.add(slot);
      else next.delete(slot);
      return next;
    });
  }, []);
  return { uploading, onUploadingChange };
}

/**
 * One wall slot's pick and upload, the moment its photo is picked. Each slot has its own, so slots
 * upload side by side, a slot whose upload runs ignores presses, and a slot that fails keeps its
 * earlier photo.
 */
export function useSlotUpload(onUploaded: (url: string) => void) {
  const { t } = useTranslation();
  const handleMutationResponse = useHandleMutationResponse();
  const { uploading, pickAndUpload } = usePictureUpload(WALL_UPLOAD);

  const pick = useCallback(async () => {
    const uploadFailed = () => toast.error(t('screens.profile.edit.uploadFailed'));
    const outcome = await pickAndUpload();
    if (outcome.kind === 'failed' || outcome.kind === 'noAddress') {
      uploadFailed();
      return;
    }
    if (outcome.kind !== 'answered') return;
    const { answer } = outcome;
    handleMutationResponse(answer, {
      onSuccess: () => {
        const url = uploadedAddress(answer);
        if (url !== '') onUploaded(url);
        else uploadFailed();
      },
      onError: () => toast.error(answer.msg || t('screens.profile.edit.uploadFailed')),
    });
  }, [handleMutationResponse, onUploaded, pickAndUpload, t]);

  return { uploading, pick };
}
