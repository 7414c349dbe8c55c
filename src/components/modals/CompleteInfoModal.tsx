import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { CloseCircleIcon } from '../icons/CloseCircleIcon';
import { CompleteInfoIllustration } from '../illustrations/CompleteInfoIllustration';
import { Modal } from './Modal';

/** Long enough for the modal to fade out before the profile editor opens. */
export const COMPLETE_INFO_NAVIGATION_DELAY_MS = 1000;

export interface CompleteInfoModalProps {
  isShow: boolean;
  onClose: () => void;
  onCompleteInfo: () => void;
}

/** Asks the member to complete the profile and leads to the profile editor. */
export function CompleteInfoModal({ isShow, onClose, onCompleteInfo }: CompleteInfoModalProps) {
  const { t } = useTranslation();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleComplete = () => {
    onClose();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      onCompleteInfo();
    }, COMPLETE_INFO_NAVIGATION_DELAY_MS);
  };

  return (
    <Modal isShow={isShow} onClose={onClose}>
      <View className="items-center" style={{ width: '86%', maxWidth: 340 }}>
        <View role="dialog" aria-label={t('components.completeInfoModal.title')} className="w-full items-center rounded-3xl bg-white px-5 pb-6 pt-6">
          <Text className="text-center text-lg font-bold text-black">{t('components.completeInfoModal.title')}</Text>
          <CompleteInfoIllustration width="100%" style={{ aspectRatio: 272 / 219, marginVertical: 12 }} />
          <Pressable role="button" accessibilityRole="button" onPress={handleComplete} className="w-full items-center rounded-full bg-primary py-3">
            <Text className="text-base font-semibold text-white">{t('components.completeInfoModal.complete')}</Text>
          </Pressable>
        </View>
        <Pressable role="button" accessibilityRole="button" aria-label="关闭" onPress={onClose} className="mt-5 p-1">
          <CloseCircleIcon />
        </Pressable>
      </View>
    </Modal>
  );
}
