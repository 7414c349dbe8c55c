import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUploadImageMutation } from '../../../api/uploadApi';
import { useEditUserMutation, useSaveProfileMutation, type UserStatusVO } from '../../../api/userApi';
import { toast } from '../../../components/toast';
import { useHandleMutationResponse } from '../../../hooks/useHandleMutationResponse';
import { useOneAtATime } from '../../../hooks/useOneAtATime';
import { uploadedAddress } from '../../../hooks/usePictureUpload';
import { logger } from '../../../logger';
import { buildBasicInfo, buildProfileVO, nicknameToSave, type ProfileForm } from './profileForm';

const KEY = 'screens.profile.edit';

/**
 * The Done button's save: the profile record first, then the basic information, which refreshes
 * every screen that shows the member. A newly picked avatar is uploaded first; it stays pending
 * until a save gets through, so a failed save uploads it again next time.
 */
export function useProfileSave(onSaved: () => void) {
  const { t } = useTranslation();
  const [uploadImage] = useUploadImageMutation();
  const [saveProfile] = useSaveProfileMutation();
  const [editUser] = useEditUserMutation();
  const handleMutationResponse = useHandleMutationResponse();
  const [avatarUploading, setAvatarUploading] = useState(false);
  const { busy: saving, run: runAlone } = useOneAtATime();

  const uploadAvatar = useCallback(
    async (file: string): Promise<string | undefined> => {
      setAvatarUploading(true);
      try {
        const answer = await uploadImage({ uri: file, name: 'avatar.jpg', type: 'image/jpeg' }).unwrap();
        const url = uploadedAddress(answer);
        if (url !== '') return url;
        toast.error(t(`${KEY}.uploadFailed`));
        return undefined;
      } catch (error) {
        logger.error('Avatar upload error:', error);
        toast.error(t(`${KEY}.uploadFailed`));
        return undefined;
      } finally {
        setAvatarUploading(false);
      }
    },
    [t, uploadImage],
  );

  const run = useCallback(
    async (form: ProfileForm, status: UserStatusVO | undefined) => {
      if (!(form.avatar || status?.avatarUrl)) {
        toast.error(t(`${KEY}.pleaseSelectAvatar`));
        return;
      }
      if (nicknameToSave(form, status).trim() === '') {
        toast.error(t(`${KEY}.pleaseEnterNickname`));
        return;
      }

      let avatarUrl = form.avatar;
      if (form.pendingAvatar && !form.pendingAvatar.startsWith('http')) {
        avatarUrl = await uploadAvatar(form.pendingAvatar);
        if (!avatarUrl) return;
      }

      const profileAnswer = await saveProfile(buildProfileVO(form, status, avatarUrl)).unwrap();
      const profileSaved = handleMutationResponse(profileAnswer, {
        onError: () => toast.error(profileAnswer.msg || t(`${KEY}.saveFailed`)),
      });
      if (!profileSaved) return;

      let basicAnswer;
      try {
        basicAnswer = await editUser(buildBasicInfo(form, status, avatarUrl)).unwrap();
      } catch (error) {
        logger.error('Edit user error:', error);
        toast.error(t(`${KEY}.basicInfoSaveFailed`));
        return;
      }
      if (basicAnswer?.code === 0) {
        toast.success(t(`${KEY}.saveSuccess`));
        onSaved();
        return;
      }
      // The profile record is stored by now: the member is told that only part of the save went through.
      toast.error(t(`${KEY}.basicInfoSaveFailed`));
    },
    [editUser, handleMutationResponse, onSaved, saveProfile, t, uploadAvatar],
  );

  const save = useCallback(
    async (form: ProfileForm, status: UserStatusVO | undefined) => {
      // A second press while a save runs would save twice and go back twice, past the screen that opened the editor.
      await runAlone(async () => {
        try {
          await run(form, status);
        } catch {
          toast.error(t(`${KEY}.saveFailed`));
        }
      });
    },
    [run, runAlone, t],
  );

  return { save, saving, avatarUploading };
}
