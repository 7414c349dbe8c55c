import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';

/** The longest nickname the server keeps. */
export const NICKNAME_MAX_LENGTH = 20;

export interface NicknameDialogProps {
  visible: boolean;
  /** The text the input starts from each time the dialog opens. */
  initial: string;
  onCancel: () => void;
  /** Called with the input as typed, the empty text included. */
  onConfirm: (nickname: string) => void;
}

/** The app's own nickname dialog, where the system has no text prompt (Android and the browser). */
export function NicknameDialog({ visible, ...form }: NicknameDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={form.onCancel}>
      {/* drawn afresh at each opening, so the input starts from the nickname of that moment */}
      {visible ? <NicknameForm {...form} /> : null}
    </Modal>
  );
}

function NicknameForm({ initial, onCancel, onConfirm }: Omit<NicknameDialogProps, 'visible'>) {
  const { t } = useTranslation();
  const [text, setText] = useState(initial);
  const title = t('screens.profile.edit.editNickname');
  return (
    <View className="flex-1 items-center justify-center bg-black/40 px-8">
      <View role="dialog" aria-label={title} className="w-full max-w-sm rounded-2xl bg-white p-5">
        <Text role="heading" className="mb-4 text-center text-lg font-bold text-gray-900">
          {title}
        </Text>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={t('screens.profile.edit.enterNewNickname')}
          aria-label={t('screens.profile.edit.enterNewNickname')}
          autoFocus
          maxLength={NICKNAME_MAX_LENGTH}
          className="mb-5 rounded-xl border border-gray-200 px-3 py-2.5 text-base text-gray-900"
        />
        <View className="flex-row gap-3">
          <Pressable role="button" accessibilityRole="button" onPress={onCancel} className="flex-1 items-center rounded-full bg-gray-100 py-2.5">
            <Text className="text-base text-gray-600">{t('screens.profile.edit.cancel')}</Text>
          </Pressable>
          <Pressable
            role="button"
            accessibilityRole="button"
            onPress={() => onConfirm(text)}
            className="flex-1 items-center rounded-full bg-primary py-2.5"
          >
            <Text className="text-base font-semibold text-white">{t('screens.profile.edit.confirm')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
