/*
 * Presents a voice recording that is run elsewhere: recording, seconds and level come in as props
 * and are turned into the clock text and two groups of level bars, while touches go out as
 * callbacks. A hold on the red button gives onPressIn and then onRelease. Leaving goes through
 * onCancel or onDismiss, kept apart so the caller can treat the two differently. The sheet stays
 * up until the caller clears visible.
 */
import { Image, Modal, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import recordPicture from '../../../assets/icons/chat/voice2.png';
import { lt } from './chatTexts';
import { formattedTime, litBars } from './recordingLevels';
import { MEDIA_TEXTS } from './sentMedia';

export interface RecordingSheetProps {
  visible: boolean;
  recording: boolean;
  seconds: number;
  level: number;
  onPressIn: () => void;
  /**
   * Wired to onPressOut, which also fires when the finger slides far enough off the button, not
   * just when it lifts. It can therefore arrive before recording has turned true, and the caller
   * has to handle that order.
   */
  onRelease: () => void;
  /** The "×" button: cancels a recording in progress and closes the sheet. */
  onCancel: () => void;
  /** The backdrop and the back key. */
  onDismiss: () => void;
}

/**
 * One bar for each entry, in the order given; position serves as the key because a bar has no
 * identity beyond its place.
 */
function Bars({ lit }: { lit: boolean[] }) {
  return (
    <View className="flex-row items-center" style={{ gap: 3 }}>
      {lit.map((on, i) => (
        <View key={i} style={{ width: 2, height: 10, borderRadius: 1, backgroundColor: on ? '#FF2442' : 'rgba(0,0,0,0.1)' }} />
      ))}
    </View>
  );
}

/** Press and hold the red button to record; let go to send, "×" to throw it away. */
export function RecordingSheet({ visible, recording, seconds, level, onPressIn, onRelease, onCancel, onDismiss }: RecordingSheetProps) {
  const insets = useSafeAreaInsets();
  // Worked out on each render from the current level, so the bars move only as often as the caller
  // passes a new one.
  const bars = litBars(recording, level);
  // Tabular digits keep the clock from changing width as it counts, which would push the bars
  // about. The red button's border is 6 wide in both states and changes only its colour, so the
  // button keeps its size under the finger.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <Pressable className="flex-1" onPress={onDismiss} aria-label={lt('closeSheet')} />
      <View role="dialog" className="rounded-t-3xl bg-white px-6 pt-6" style={{ paddingBottom: insets.bottom + 20 }}>
        <View className="flex-row items-center justify-center" style={{ gap: 12 }}>
          <Bars lit={bars.left} />
          <Text className="text-base font-semibold text-neutral-900" aria-live="polite" style={{ fontVariant: ['tabular-nums'] }}>
            {formattedTime(recording, seconds)}
          </Text>
          <Bars lit={bars.right} />
        </View>
        <View className="mt-6 flex-row items-center justify-between">
          <Pressable
            role="button"
            aria-label={lt('cancelRecording')}
            onPress={onCancel}
            className="items-center justify-center rounded-full bg-neutral-100"
            style={{ width: 58, height: 58 }}
          >
            <Text className="text-2xl text-neutral-600">{MEDIA_TEXTS.close}</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-label={lt('recordButton')}
            aria-pressed={recording}
            onPressIn={onPressIn}
            onPressOut={onRelease}
            className="items-center justify-center rounded-full"
            style={{ width: 100, height: 100, backgroundColor: '#FF2442', borderWidth: 6, borderColor: recording ? '#FFE9EC' : '#FFFFFF' }}
          >
            <Image source={recordPicture} style={{ width: 32, height: 32 }} />
          </Pressable>
          <Pressable role="button" className="items-center justify-center rounded-full bg-neutral-100" style={{ width: 58, height: 58 }}>
            <Text className="text-base font-semibold text-neutral-600">{MEDIA_TEXTS.english}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
