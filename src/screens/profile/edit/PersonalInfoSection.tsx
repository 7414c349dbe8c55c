/*
 * Draws the avatar and nickname rows and provides the hook that picks a new avatar. The hook and
 * the section don't call each other: useAvatarPick returns a function that a parent can pass as
 * onPickAvatar, and the picked URI goes out through dispatch. The section holds no state, so a new
 * picture shows once the parent passes it back as `avatar`.
 */
import { useCallback, type Dispatch } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { toast } from '../../../components/toast';
import { logger } from '../../../logger';
import { imagePicker } from '../../../services/imagePicker';
import { FieldRow } from './FieldRow';
import type { FormAction } from './profileForm';

const KEY = 'screens.profile.edit';

/** The side, in pixels, of the square avatar. */
export const AVATAR_SIZE = 800;

/** A new avatar is only picked here; the save uploads it. */
export function useAvatarPick(dispatch: Dispatch<FormAction>) {
  const { t } = useTranslation();
  return useCallback(async () => {
    // Undone in the finally block, so the status bar comes back after a pick, a cancel and a
    // failure alike.
    imagePicker.hideStatusBar();
    try {
      const picked = await imagePicker.pickSquareImage({ size: AVATAR_SIZE });
      // An empty result means nothing was picked: the form keeps its avatar and no message
      // appears.
      if (picked) dispatch({ type: 'avatarPicked', uri: picked.uri });
    } catch (error) {
      logger.error('Avatar select error:', error);
      toast.error(t(`${KEY}.selectFailed`));
    } finally {
      imagePicker.showStatusBar();
    }
  }, [dispatch, t]);
}

export interface PersonalInfoSectionProps {
  /** The form's avatar, else the status's. */
  avatar?: string;
  /**
   * Lays a dark layer with a text over the picture and does nothing else; the row keeps taking
   * presses.
   */
  avatarUploading: boolean;
  /** The form's nickname, else the status's. */
  nickname: string;
  onPickAvatar: () => void;
  onEditNickname: () => void;
}

export function PersonalInfoSection({ avatar, avatarUploading, nickname, onPickAvatar, onEditNickname }: PersonalInfoSectionProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Pressable
        role="button"
        accessibilityRole="button"
        onPress={onPickAvatar}
        className="flex-row items-center justify-between border-b border-gray-100 py-3"
      >
        <Text className="text-base text-gray-900">{t(`${KEY}.avatar`)}</Text>
        <View className="h-14 w-14 items-center justify-center overflow-hidden rounded-full bg-gray-200">
          {avatar ? (
            <Image source={{ uri: avatar }} resizeMode="cover" style={{ width: '100%', height: '100%' }} />
          ) : (
            <Text className="text-2xl text-gray-500">+</Text>
          )}
          {avatarUploading ? (
            <View className="absolute inset-0 items-center justify-center bg-black/50">
              <Text className="text-[10px] text-white">{t(`${KEY}.uploading`)}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      <FieldRow label={t(`${KEY}.nickname`)} required value={nickname || t(`${KEY}.notSet`)} onPress={onEditNickname} />
    </View>
  );
}
