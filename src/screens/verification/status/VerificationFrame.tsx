import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '../../../components/BackHeader';
import { ProfileAreaBackground } from '../../../components/ProfileAreaBackground';
import { VerificationRejectedNotice } from '../../../components/verification';

export interface VerificationFrameProps {
  /** The header's title; one blank leaves only the back button. */
  headerTitle: string;
  heading: string;
  description?: string;
  /** The rejection strip between the header and the heading, while it is open. */
  notice?: { rejectReason: string; onClose: () => void } | null;
  children: ReactNode;
}

/** Every kind screen's frame: header, rejection strip, heading, and the sheet that holds the screen's content. */
export function VerificationFrame({ headerTitle, heading, description, notice, children }: VerificationFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <ProfileAreaBackground>
      <BackHeader title={headerTitle.trim() === '' ? '' : headerTitle} />
      {notice ? <VerificationRejectedNotice rejectReason={notice.rejectReason} onClose={notice.onClose} /> : null}
      <View className="px-5 pb-4 pt-2">
        <Text role="heading" className="text-2xl font-bold text-black">
          {heading}
        </Text>
        {description ? <Text className="mt-2 text-xs leading-5 text-gray-500">{description}</Text> : null}
      </View>
      <View
        className="flex-1 rounded-t-3xl px-4 pt-4"
        style={{ backgroundColor: 'rgba(247, 247, 250, 0.8)', paddingBottom: insets.bottom }}
      >
        {children}
      </View>
    </ProfileAreaBackground>
  );
}
