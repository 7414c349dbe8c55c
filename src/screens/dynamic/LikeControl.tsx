import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { ThumbsUpIcon } from './PostIcons';

const LIKED = '#FF4B91';
const IDLE = '#656A73';

export interface LikeControlProps {
  liked?: boolean;
  count?: number;
  size?: number;
  onPress: () => void;
}

/** The thumbs-up with its count; pink and filled when the member likes the post or reply. */
export function LikeControl({ liked = false, count, size = 14, onPress }: LikeControlProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      role="button"
      aria-label={t('screens.dynamic.like')}
      aria-pressed={liked}
      accessibilityState={{ selected: liked }}
      hitSlop={8}
      onPress={(event) => {
        // the like stays a like: the card under it must not open
        event?.stopPropagation?.();
        onPress();
      }}
      className="flex-row items-center"
    >
      <ThumbsUpIcon size={size} fill={liked ? LIKED : 'none'} stroke={liked ? LIKED : IDLE} />
      <Text className="ml-1 text-sm" style={{ color: IDLE }}>
        {count ?? 0}
      </Text>
    </Pressable>
  );
}
