/*
 * Draws a gradient card centred over a dimmed page, with a heading, two lines of text, an
 * overlapping pair of avatars and a chat button. It keeps no state of its own: the owner sets
 * visible, and the backdrop, the cross and the system's close request only call back, so the card
 * stays up until the owner changes that prop. The avatars overlap through a margin of -32 on the
 * second one, and zIndex puts the member's own picture (2) above the peer's and the heart (3)
 * above both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, Text, View } from 'react-native';

import type { UserDetailVO } from '../../../api/userApi';
import { useDimensions } from '../../../components/member/useDimensions';

export interface MatchModalProps {
  visible: boolean;
  /** The member's own avatar. */
  ownAvatarUrl?: string;
  /**
   * Without a matched member the avatar row is left out, while the texts and the chat button still
   * show, so onStartChat can be called with no match set.
   */
  matched?: UserDetailVO;
  /**
   * Has to lead to visible becoming false, since nothing in here hides the modal. On Android the
   * hardware back button arrives here too, through onRequestClose.
   */
  onClose: () => void;
  /**
   * Pressing the chat button does not call onClose as well; closing the modal on this road is left
   * to the owner.
   */
  onStartChat: () => void;
}

/** "It's a match": both avatars and the way into a chat. */
export function MatchModal({ visible, ownAvatarUrl, matched, onClose, onStartChat }: MatchModalProps) {
  const { t } = useTranslation();
  // The card takes 0.9 of this width: at 400 it is 360 wide, with 20 left on either side as
  // backdrop.
  const { width } = useDimensions();

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID="match-backdrop"
        onPress={onClose}
        className="flex-1 items-center justify-center"
        style={{ backgroundColor: 'rgba(0, 0, 0, 0.5)' }}
      >
        {/* A tap inside the card must not reach the backdrop. */}
        <Pressable onPress={() => undefined} style={{ width: width * 0.9 }} role="dialog" aria-modal>
          <LinearGradient
            colors={['#7FB2FF', '#FF8FB1']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={{ borderRadius: 24, padding: 24, alignItems: 'center' }}
          >
            <Pressable
              role="button"
              accessibilityRole="button"
              aria-label="✕"
              onPress={onClose}
              className="absolute right-3 top-3 h-8 w-8 items-center justify-center"
            >
              <Text className="text-lg text-white">✕</Text>
            </Pressable>
            <Text role="heading" className="mt-2 text-4xl font-bold text-white">
              {t('screens.recommend.matchTitle')}
            </Text>
            <Text className="mt-3 text-center text-sm text-white">{t('screens.recommend.matchSubtitle1')}</Text>
            <Text className="mt-1 text-center text-sm text-white">{t('screens.recommend.matchSubtitle2')}</Text>
            {matched ? (
              <View className="my-6 flex-row items-center justify-center">
                <Image
                  source={{ uri: ownAvatarUrl }}
                  testID="match-own-avatar"
                  style={{ width: 96, height: 96, borderRadius: 48, borderWidth: 3, borderColor: '#fff', zIndex: 2 }}
                />
                <Image
                  source={{ uri: matched.avatarUrl }}
                  testID="match-peer-avatar"
                  style={{ width: 96, height: 96, borderRadius: 48, borderWidth: 3, borderColor: '#fff', marginLeft: -32 }}
                />
                <View
                  className="absolute h-10 w-10 items-center justify-center rounded-full"
                  style={{ backgroundColor: '#FF3B5C', zIndex: 3 }}
                >
                  <Text className="text-lg">{'\u2764\uFE0F'}</Text>
                </View>
              </View>
            ) : null}
            <Pressable
              role="button"
              accessibilityRole="button"
              onPress={onStartChat}
              className="mt-2 w-full items-center rounded-full bg-white py-3"
            >
              <Text className="text-base font-bold text-primary">{t('screens.recommend.startConversation')}</Text>
            </Pressable>
          </LinearGradient>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
