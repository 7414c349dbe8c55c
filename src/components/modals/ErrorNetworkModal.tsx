/*
 * Turns an optional message into an alert card whose button and close icon both just call
 * `onClose`.
 */
import { useTranslation } from 'react-i18next';

import { ErrorNetwork } from '../ErrorNetwork';
import { CardModal } from './CardModal';

export interface ErrorNetworkModalProps {
  isShow: boolean;
  onClose: () => void;
  message?: string;
}

/** Shows a failure text the server sent with code 1. */
export function ErrorNetworkModal({ isShow, onClose, message }: ErrorNetworkModalProps) {
  const { t } = useTranslation();
  // An empty message falls back to the default just as a missing one does, so neither the card nor
  // its accessible label is blank.
  const text = message ? message : t('components.errorNetworkModal.defaultMessage');

  return (
    <CardModal
      isShow={isShow}
      onClose={onClose}
      role="alertdialog"
      label={text}
      buttonLabel={t('components.errorNetworkModal.iKnow')}
      onButtonPress={onClose}
      topPadding="pt-2"
    >
      <ErrorNetwork errors={{ message: text }} className="border-0" />
    </CardModal>
  );
}
