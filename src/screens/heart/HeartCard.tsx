import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { memo } from 'react';
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';

import type { HeartUserVO } from '../../api/heartApi';
import type { RootStackParamList } from '../../navigation/routes';
import likeBadge from '../../assets/images/heart/like.png';
import superLikeBadge from '../../assets/images/heart/moreLike.png';

const BADGES = {
  LIKE: { picture: likeBadge, width: 50, inset: 14, label: 'screens.heart.like' },
  SUPER_LIKE: { picture: superLikeBadge, width: 80, inset: 18, label: 'screens.heart.superLike' },
} as const;

export interface HeartCardProps {
  item: HeartUserVO;
  /** Position in the shown grid: even indexes sit in the left column. */
  index: number;
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;
  t: TFunction;
}

/** The second line; a part the server left out is left out with its separator. */
export function activityLine(item: Pick<HeartUserVO, 'lastActiveTime' | 'distance'>): string {
  const parts: string[] = [];
  if (item.lastActiveTime) parts.push(item.lastActiveTime);
  if (typeof item.distance === 'number') parts.push(`${item.distance}km`);
  return parts.join(' · ');
}

/**
 * One member of a heart grid. Memoised: the grid redraws its cells whenever the rows around the screen
 * change (each scroll step, each new page), and a card whose member is unchanged need not be drawn again.
 */
export const HeartCard = memo(function HeartCard({ item, index, navigation, t }: HeartCardProps) {
  const badge = item.likeType === 'LIKE' || item.likeType === 'SUPER_LIKE' ? BADGES[item.likeType] : undefined;
  const activity = activityLine(item);

  const handleCardPress = () => navigation.navigate('FriendDetail', { friendId: item.userId });

  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={item.nickname}
      onPress={handleCardPress}
      style={({ pressed }) => ({
        width: '48%',
        borderRadius: 16,
        backgroundColor: '#F3F4F6',
        marginRight: index % 2 === 0 ? '4%' : 0,
        marginBottom: 11,
        opacity: pressed ? 0.7 : 1,
        boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.1)',
        elevation: 6,
      })}
    >
      <View className="overflow-hidden rounded-2xl">
        <View>
          <Image
            source={{ uri: item.avatarUrl }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            style={{ width: '100%', aspectRatio: 1 }}
          />
          {badge ? (
            // Takes a tap on the badge so that it does not open the member.
            <Pressable onPress={() => undefined} className="absolute right-2 top-2">
              <ImageBackground source={badge.picture} style={{ width: badge.width, height: 20 }}>
                <Text
                  numberOfLines={1}
                  className="text-center text-gray-900"
                  style={{ fontSize: 10, lineHeight: 20, paddingLeft: badge.inset }}
                >
                  {t(badge.label)}
                </Text>
              </ImageBackground>
            </Pressable>
          ) : null}
        </View>
        <View className="p-3">
          <Text numberOfLines={1} className="font-alimamaThin text-base font-semibold text-gray-900">
            {item.nickname}
          </Text>
          <Text numberOfLines={1} className="mt-2 font-alimamaThin text-xs font-semibold text-gray-500">
            {activity}
          </Text>
          <Text numberOfLines={1} className="mt-4 text-sm text-gray-400">
            {item.education}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});
