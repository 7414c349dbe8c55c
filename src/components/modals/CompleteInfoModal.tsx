/*
 * Pressing the button closes the modal at once, then a timer held in a ref calls `onCompleteInfo`
 * 1000 ms later. The component must stay mounted in between, because unmounting cancels the
 * pending call.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { CompleteInfoIllustration } from '../illustrations/CompleteInfoIllustration';
import { CardModal } from './CardModal';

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

  // The empty dependency list keeps this cleanup for unmounting alone; re-renders, such as the one
  // that hides the modal, leave the timer running.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleComplete = () => {
    onClose();
    // A second press restarts the wait, so two quick presses lead to one `onCompleteInfo`, 1000 ms
    // after the later one.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      onCompleteInfo();
    }, COMPLETE_INFO_NAVIGATION_DELAY_MS);
  };

  return (
    <CardModal
      isShow={isShow}
      onClose={onClose}
      role="dialog"
      label={t('components.completeInfoModal.title')}
      buttonLabel={t('components.completeInfoModal.complete')}
      onButtonPress={handleComplete}
      topPadding="pt-6"
    >
      <Text className="text-center text-lg font-bold text-black">{t('components.completeInfoModal.title')}</Text>
      <CompleteInfoIllustration width="100%" style={{ aspectRatio: 272 / 219, marginVertical: 12 }} />
    </CardModal>
  );
}
