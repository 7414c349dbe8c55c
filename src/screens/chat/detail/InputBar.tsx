/*
 * Draws the bar purely from its props: text and mode come in through composer, and each press,
 * keystroke or focus change goes out through a callback, so the caller has to update composer for
 * anything to change. While the mode is 'collapsed' the middle is a plain pressable; otherwise it
 * is a real TextInput with Send beside it. The forwarded ref points at that TextInput, so it holds
 * no field while the bar is collapsed.
 */
import { forwardRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { MicrophoneIcon, PictureIcon } from './ChatIcons';
import { lt } from './chatTexts';
import type { ComposerState } from './composer';
import { keepFieldFocus } from './keepFieldFocus';

export interface InputBarProps {
  composer: ComposerState;
  /**
   * Gates the Send button alone. The keyboard's send key calls onSend whatever this says, so the
   * caller's handler must cope with a text that is not ready to go.
   */
  canSend: boolean;
  bottomInset: number;
  /**
   * The caller answers by leaving the collapsed mode; that mounts the TextInput, whose autoFocus
   * then takes the focus and leads to onFocus.
   */
  onOpen: () => void;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSend: () => void;
  onVoice: () => void;
  onPicture: () => void;
}

/** The bar under the conversation: voice, the text field with Send, and pictures. */
export const InputBar = forwardRef<TextInput, InputBarProps>(function InputBar(
  { composer, canSend, bottomInset, onOpen, onChangeText, onFocus, onBlur, onSend, onVoice, onPicture },
  ref,
) {
  // The bottom padding never drops under 8: an inset of 34 gives 34, an inset of 0 gives 8.
  // submitBehavior "submit" keeps the field focused after the send key.
  return (
    <View
      className="absolute bottom-0 left-0 right-0 flex-row items-center border-t border-neutral-100 bg-white px-3 pt-2"
      style={{ paddingBottom: Math.max(bottomInset, 8), gap: 10 }}
    >
      <Pressable role="button" aria-label={lt('voiceButton')} onPress={onVoice} hitSlop={8} className="p-1">
        <MicrophoneIcon size={22} />
      </Pressable>
      {composer.mode === 'collapsed' ? (
        <Pressable role="button" onPress={onOpen} className="h-10 flex-1 justify-center rounded-full bg-neutral-100 px-4">
          <Text className="text-sm text-neutral-400" numberOfLines={1}>
            {composer.text || lt('inputPlaceholder')}
          </Text>
        </Pressable>
      ) : (
        <View className="h-10 flex-1 flex-row items-center rounded-full bg-neutral-100 pl-4 pr-1">
          <TextInput
            ref={ref}
            value={composer.text}
            onChangeText={onChangeText}
            onFocus={onFocus}
            onBlur={onBlur}
            onSubmitEditing={onSend}
            placeholder={lt('inputPlaceholder')}
            placeholderTextColor="#9CA3AF"
            aria-label={lt('messageInput')}
            autoFocus
            submitBehavior="submit"
            returnKeyType="send"
            className="h-10 flex-1 text-sm text-neutral-900"
            style={{ outlineStyle: 'none' } as object}
          />
          <Pressable
            role="button"
            aria-disabled={!canSend}
            disabled={!canSend}
            onPress={onSend}
            {...keepFieldFocus}
            className="rounded-full px-3 py-1.5"
          >
            <Text className="text-sm font-semibold" style={{ color: canSend ? '#FF4C70' : '#999' }}>
              {lt('send')}
            </Text>
          </Pressable>
        </View>
      )}
      <Pressable role="button" aria-label={lt('pictureButton')} onPress={onPicture} hitSlop={8} className="p-1">
        <PictureIcon size={22} />
      </Pressable>
    </View>
  );
});
