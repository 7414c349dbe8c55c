import { useCallback, useRef, useState, type Dispatch } from 'react';
import { useTranslation } from 'react-i18next';

import { useUploadImageMutation, type UploadVO } from '../../../api/uploadApi';
import { toast } from '../../../components/toast';
import { useHandleMutationResponse } from '../../../hooks/useHandleMutationResponse';
import { imagePicker } from '../../../services/imagePicker';
import type { FormAction } from './profileForm';

// The wall keeps a photo as the library gives it: no size limit is asked for.
const WALL_PICK = { maxSide: Number.POSITIVE_INFINITY, quality: 0.8 };

/**
 * Each wall slot uploads the moment its photo is picked. A slot whose upload runs ignores presses,
 * and each completion changes only its own slot of the latest form, so uploads finishing in any
 * order keep each other's photos.
 */
export function usePhotoWall(dispatch: Dispatch<FormAction>) {
  const { t } = useTranslation();
  const [uploadImage] = useUploadImageMutation();
  const handleMutationResponse = useHandleMutationResponse();
  const running = useRef(new Set<number>());
  const [uploading, setUploading] = useState<ReadonlySet<number>>(new Set());

  const settle = useCallback((slot: number) => {
    running.current.delete(slot);
    setUploading(new Set(running.current));
  }, []);

  const pickPhoto = useCallback(
    async (slot: number) => {
      if (running.current.has(slot)) return;
      const uploadFailed = () => toast.error(t('screens.profile.edit.uploadFailed'));
      let picked;
      try {
        picked = await imagePicker.pickLibraryImage(WALL_PICK);
      } catch {
        uploadFailed();
        return;
      }
      if (!picked || running.current.has(slot)) return;

      running.current.add(slot);
      setUploading(new Set(running.current));
      try {
        const answer = await uploadImage({
          uri: picked.uri,
          name: picked.fileName || 'photo.jpg',
          type: picked.mimeType || 'image/jpeg',
        }).unwrap();
        handleMutationResponse<UploadVO>(answer, {
          onSuccess: (data) => {
            if (typeof data?.url === 'string' && data.url !== '') dispatch({ type: 'slotPhoto', slot, uri: data.url });
            else uploadFailed();
          },
          onError: () => toast.error(answer.msg || t('screens.profile.edit.uploadFailed')),
        });
      } catch {
        uploadFailed();
      } finally {
        settle(slot);
      }
    },
    [dispatch, handleMutationResponse, settle, t, uploadImage],
  );

  return { uploading, pickPhoto };
}
