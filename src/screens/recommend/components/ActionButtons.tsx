/*
 * Draws the four round buttons that float over a card and passes each press to the matching
 * callback. It keeps no state: the parent says when a chat is being prepared, and only the chat
 * button is blocked meanwhile. The same size constants lay out the column and give its exported
 * reach, so the two stay in step.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import chatIcon from '../../../assets/icons/recommended/chat_button_icon.png';
import dislikeIcon from '../../../assets/icons/recommended/dismiss_button_icon.png';
import likeIcon from '../../../assets/icons/recommended/like_button_icon.png';
import superLikeIcon from '../../../assets/icons/recommended/match_button_icon.png';

export interface ActionButtonsProps {
  onChat: () => void;
  onLike: () => void;
  onSuperLike: () => void;
  onDislike: () => void;
  /** A chat-permission request is under way. */
  isCreatingChat: boolean;
}

const BUTTON_SIZE = 56;
const BUTTON_GAP = 12;
/**
 * Has to match the number of buttons rendered below, as nothing derives it. With four, the reach
 * is 24 + 4 * 56 + 3 * 12 = 284.
 */
const BUTTON_COUNT = 4;
const COLUMN_BOTTOM = 24;

/** How far the floating column reaches up from the bottom of the card's area: the card's end scrolls above it. */
export const ACTION_BUTTONS_REACH = COLUMN_BOTTOM + BUTTON_COUNT * BUTTON_SIZE + (BUTTON_COUNT - 1) * BUTTON_GAP;

/**
 * Android draws its shadow from elevation, iOS from the other values.
 */
const SHADOW = {
  shadowColor: '#FF4C70',
  shadowOpacity: 0.25,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 4 },
  elevation: 4,
};

/**
 * The busy flag only adds the spinner and the spoken state; blocking presses takes disabled as
 * well.
 */
function RoundButton({
  icon,
  label,
  onPress,
  disabled,
  busy,
}: {
  /**
   * Metro turns an imported picture into a numeric asset reference.
   */
  icon: number;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
}) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={label}
      aria-disabled={disabled}
      accessibilityState={{ disabled: !!disabled, busy: !!busy }}
      disabled={disabled}
      onPress={onPress}
      className="items-center justify-center rounded-full"
      style={[SHADOW, { width: BUTTON_SIZE, height: BUTTON_SIZE }]}
    >
      <Image source={icon} style={{ width: BUTTON_SIZE, height: BUTTON_SIZE }} />
      {busy ? (
        <View className="absolute inset-0 items-center justify-center rounded-full bg-black/40">
          <ActivityIndicator color="#fff" />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The floating column over the card's lower right corner: chat, like, super like, pass. */
export function ActionButtons({ onChat, onLike, onSuperLike, onDislike, isCreatingChat }: ActionButtonsProps) {
  const { t } = useTranslation();
  // With box-none the column itself takes no touches, so the card can still be used through the
  // gaps.
  return (
    <View className="absolute right-4" style={{ bottom: COLUMN_BOTTOM, gap: BUTTON_GAP }} pointerEvents="box-none">
      <RoundButton
        icon={chatIcon}
        label={t('screens.recommend.actions.chat')}
        onPress={onChat}
        disabled={isCreatingChat}
        busy={isCreatingChat}
      />
      <RoundButton icon={likeIcon} label={t('screens.recommend.actions.like')} onPress={onLike} />
      <RoundButton icon={superLikeIcon} label={t('screens.recommend.actions.superLike')} onPress={onSuperLike} />
      <RoundButton icon={dislikeIcon} label={t('screens.recommend.actions.dislike')} onPress={onDislike} />
    </View>
  );
}
