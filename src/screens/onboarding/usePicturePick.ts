import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { handleApiResponse } from '../../api/envelope';
import { useUploadImageMutation } from '../../api/uploadApi';
import { showAlert } from '../../components/alert';
import { useAppDispatch } from '../../hooks/store';
import { useMountedRef } from '../../hooks/useMountedRef';
import { useOneAtATime } from '../../hooks/useOneAtATime';
import { imagePicker } from '../../services/imagePicker';
import type { TranslationKey } from '../../i18n/types';
import { setAvatar, setIdealPartnerAvatar } from '../../store';

/** The side, in pixels, of every onboarding picture. */
export const PICTURE_SIZE = 800;

// Fixed alert titles, the same in both languages.
const NOTICE_TITLE = '提示';
const ERROR_TITLE = '错误';

export interface PicturePickTexts {
  uploadFailedKey: TranslationKey;
  pickErrorKey: TranslationKey;
}

export interface PicturePickSetup extends PicturePickTexts {
  /** The answer the picture goes into. */
  field: 'avatar' | 'idealPartnerAvatar';
  /** The file name the server is told. */
  uploadName: string;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String((error as { message: unknown }).message);
  return String(error);
}

/**
 * One photo from the library, cropped square and uploaded at once. The answer holds the local
 * picture while it uploads and the server's address once it has; Next waits for that address.
 */
export function usePicturePick({ field, uploadName, uploadFailedKey, pickErrorKey }: PicturePickSetup) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [uploadImage] = useUploadImageMutation();
  const { busy, run } = useOneAtATime();
  const [uploaded, setUploaded] = useState(false);
  const mounted = useMountedRef();

  const pickImage = useCallback(async (): Promise<void> => {
    await run(async () => {
      const setAnswer = (value: string) => dispatch(field === 'avatar' ? setAvatar(value) : setIdealPartnerAvatar(value));
      const uploadFailed = () => showAlert(NOTICE_TITLE, t(uploadFailedKey));

      setUploaded(false);
      imagePicker.hideStatusBar();
      try {
        let picked;
        try {
          picked = await imagePicker.pickSquareImage({ size: PICTURE_SIZE });
        } catch (error) {
          // A member who closes the picker has nothing to be told.
          if (!messageOf(error).toLowerCase().includes('cancel')) showAlert(ERROR_TITLE, t(pickErrorKey));
          return;
        }
        if (!picked) return;

        setAnswer(picked.uri);
        let response: unknown;
        try {
          response = await uploadImage({ uri: picked.uri, name: uploadName, type: picked.mimeType || 'image/jpeg' }).unwrap();
        } catch {
          // No answer at all (no connection, a server fault): the member is told, as for a refused upload.
          uploadFailed();
          return;
        }
        handleApiResponse<{ url?: string }>({
          response,
          onSuccess: (data) => {
            setAnswer(typeof data?.url === 'string' ? data.url : '');
            if (mounted.current) setUploaded(true);
          },
          onError: uploadFailed,
        });
      } finally {
        imagePicker.showStatusBar();
      }
    });
  }, [dispatch, field, mounted, pickErrorKey, run, t, uploadFailedKey, uploadImage, uploadName]);

  return { busy, uploaded, pickImage };
}
