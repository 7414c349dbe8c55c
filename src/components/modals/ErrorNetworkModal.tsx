import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { ErrorNetwork } from '../ErrorNetwork';
import { CloseCircleIcon } from '../icons/CloseCircleIcon';
import { Modal } from './Modal';

export interface ErrorNetworkModalProps {
  isShow: boolean;
  onClose: () => void;
  message?: string;
}

/** Shows a failure text the server sent with code 1. */
export function ErrorNetworkModal({ isShow, onClose, message }: ErrorNetworkModalProps) {
  const { t } = useTranslation();
  const text = message ? message : t('components.errorNetworkModal.defaultMessage');

  return (
    <Modal isShow={isShow} onClose={onClose}>
      <View className="items-center" style={{ width: '86%', maxWidth: 340 }}>
        <View role="alertdialog" aria-label={text} className="w-full items-center rounded-3xl bg-white px-5 pb-6 pt-2">
          <ErrorNetwork errors={{ message: text }} className="border-0" />
          <Pressable role="button" accessibilityRole="button" onPress={onClose} className="w-full items-center rounded-full bg-primary py-3">
            <Text className="text-base font-semibold text-white">{t('components.errorNetworkModal.iKnow')}</Text>
          </Pressable>
        </View>
        <Pressable role="button" accessibilityRole="button" aria-label="关闭" onPress={onClose} className="mt-5 p-1">
          <CloseCircleIcon />
        </Pressable>
      </View>
    </Modal>
  );
}
