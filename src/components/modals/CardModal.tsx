import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CloseCircleIcon } from '../icons/CloseCircleIcon';
import { Modal } from './Modal';

export interface CardModalProps {
  isShow: boolean;
  onClose: () => void;
  role: 'dialog' | 'alertdialog';
  label: string;
  buttonLabel: string;
  onButtonPress: () => void;
  /** The card's top padding: less where the content brings spacing of its own. */
  topPadding: 'pt-2' | 'pt-6';
  children: ReactNode;
}

/** The frame of the global modals: a white card ending in a full-width button, a round close icon beneath it. */
export function CardModal({
  isShow,
  onClose,
  role,
  label,
  buttonLabel,
  onButtonPress,
  topPadding,
  children,
}: CardModalProps) {
  return (
    <Modal isShow={isShow} onClose={onClose}>
      <View className="items-center" style={{ width: '86%', maxWidth: 340 }}>
        <View role={role} aria-label={label} className={`w-full items-center rounded-3xl bg-white px-5 pb-6 ${topPadding}`}>
          {children}
          <Pressable role="button" accessibilityRole="button" onPress={onButtonPress} className="w-full items-center rounded-full bg-primary py-3">
            <Text className="text-base font-semibold text-white">{buttonLabel}</Text>
          </Pressable>
        </View>
        <Pressable role="button" accessibilityRole="button" aria-label="关闭" onPress={onClose} className="mt-5 p-1">
          <CloseCircleIcon />
        </Pressable>
      </View>
    </Modal>
  );
}
