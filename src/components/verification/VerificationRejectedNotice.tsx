import { Pressable, Text, View } from 'react-native';

// The strip reads the same in both languages.
const FAILED_PREFIX = '认证失败: ';
const DEFAULT_REASON = '图片格式有误无法上传，请重新拍照';
const FROWN = '\u2639\uFE0F';
const ACCENT = '#FF4D67';

export interface VerificationRejectedNoticeProps {
  rejectReason?: string | null;
  onClose: () => void;
}

/** The strip above a kind screen's heading that tells a member why the last submission was refused. */
export function VerificationRejectedNotice({ rejectReason, onClose }: VerificationRejectedNoticeProps) {
  const reason = rejectReason ? rejectReason : DEFAULT_REASON;
  return (
    <View role="alert" className="w-full flex-row items-center px-4 py-2" style={{ backgroundColor: '#FFF1F2' }}>
      <Text style={{ color: ACCENT }} className="mr-2 text-base">
        {FROWN}
      </Text>
      <Text style={{ color: ACCENT }} className="flex-1 text-xs">
        {FAILED_PREFIX}
        {reason}
      </Text>
      <Pressable role="button" aria-label="×" accessibilityRole="button" onPress={onClose} hitSlop={8} className="ml-2 px-1">
        <Text style={{ color: ACCENT }} className="text-2xl leading-6">
          ×
        </Text>
      </Pressable>
    </View>
  );
}
