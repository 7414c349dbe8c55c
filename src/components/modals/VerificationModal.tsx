/*
 * Builds a dialog from the kinds it is given, in their order, and adds a button for putting it
 * off. It holds no state: choosing a kind closes the dialog and passes that kind to the caller,
 * which decides what follows. With an empty list only the last button remains.
 */
import { Pressable, Text, View } from 'react-native';

import { VERIFICATION_KINDS, type VerificationKind } from './verificationKinds';
import { Modal } from './Modal';

// The same texts in both languages.
const TITLE = '需要完成认证';
const LINE = '您需要完成以下认证才能继续操作';
/**
 * Goes before each kind's label: 进行 and 工作认证 read as 进行工作认证.
 */
const GO = '进行';
const LATER = '稍后再说';

export interface VerificationModalProps {
  isShow: boolean;
  onClose: () => void;
  verifyTypes: VerificationKind[];
  onVerify: (kind: VerificationKind) => void;
}

/** Lists the verifications still missing, one button each. */
export function VerificationModal({ isShow, onClose, verifyTypes, onVerify }: VerificationModalProps) {
  return (
    <Modal isShow={isShow} onClose={onClose}>
      <View role="dialog" aria-label={TITLE} className="items-center rounded-2xl bg-white px-6 py-6" style={{ width: '82%', maxWidth: 320 }}>
        <Text className="text-lg font-bold text-black">{TITLE}</Text>
        <Text className="mb-5 mt-2 text-center text-sm text-gray-500">{LINE}</Text>
        {verifyTypes.map((kind, index) => (
          <Pressable
            key={`${kind}-${index}`}
            role="button"
            accessibilityRole="button"
            onPress={() => {
              // Close first, then report. If `onVerify` opens this modal again, that later update
              // wins; in the reverse order the close would undo it.
              onClose();
              onVerify(kind);
            }}
            className="mb-3 w-full items-center rounded-full bg-primary py-3"
          >
            <Text className="text-base font-semibold text-white">
              {GO}
              {VERIFICATION_KINDS[kind]?.label ?? kind}
            </Text>
          </Pressable>
        ))}
        <Pressable role="button" accessibilityRole="button" onPress={onClose} className="mt-1 py-2">
          <Text className="text-sm text-gray-500">{LATER}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
