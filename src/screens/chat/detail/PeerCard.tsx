/*
 * Shows the peer's avatar, name and introduction from props, with a button that calls
 * onViewProfile. Missing details are replaced on the spot, so the card can be drawn before the
 * peer's detail has arrived.
 */
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { lt } from './chatTexts';
import { avatarOrPlaceholder } from './placeholderAvatar';

export interface PeerCardProps {
  avatarUrl?: string | null;
  nickname?: string | null;
  selfIntroduction?: string | null;
  /** The peer's detail is on its first load. */
  loading: boolean;
  onViewProfile: () => void;
}

/** Who the member is talking to, with the way to their detail. */
export function PeerCard({ avatarUrl, nickname, selfIntroduction, loading, onViewProfile }: PeerCardProps) {
  // Tests for truth rather than null, so an empty nickname also falls back to the general word.
  const name = nickname ? nickname : lt('user');
  // With "Su" and "Hi" this reads "Su Hi"; without an introduction the trim removes the joining
  // space and the line is just the name.
  const line = `${name} ${selfIntroduction ?? ''}`.trim();
  // The fixed 52 by 52 box lets the spinner lie over the avatar, so nothing moves when loading
  // ends.
  return (
    <View className="mx-4 mb-2 mt-1 flex-row items-center rounded-2xl bg-white px-4 py-3" style={{ gap: 12 }}>
      <View style={{ width: 52, height: 52 }}>
        <Image
          source={{ uri: avatarOrPlaceholder(avatarUrl) }}
          style={{ width: 52, height: 52, borderRadius: 26, backgroundColor: '#F3F4F6' }}
          aria-label={lt('peerAvatar')}
        />
        {loading ? (
          <View className="absolute inset-0 items-center justify-center">
            <ActivityIndicator size="small" color="#FF4C70" />
          </View>
        ) : null}
      </View>
      <View className="flex-1">
        <Text role="heading" className="text-base font-bold text-neutral-900" numberOfLines={1}>
          {name}
        </Text>
        <Text className="mt-1 text-xs text-neutral-500" numberOfLines={1}>
          {line}
        </Text>
      </View>
      <Pressable role="button" onPress={onViewProfile} className="rounded-full bg-pink-50 px-3 py-1.5">
        <Text className="text-xs font-semibold" style={{ color: '#FF4C70' }}>{`${lt('more')} →`}</Text>
      </Pressable>
    </View>
  );
}
