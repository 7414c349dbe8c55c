import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

export const MAX_REPLY_LENGTH = 500;

export interface ReplyBarProps {
  open: boolean;
  text: string;
  avatarUrl?: string;
  bottomInset: number;
  onOpen: () => void;
  onChangeText: (text: string) => void;
  /** The field lost the focus for any reason but a press on Send. */
  onBlur: () => void;
  onSend: () => void;
}

/** The bar over the bottom of the post detail: a prompt while closed, the reply field and Send while open. */
export function ReplyBar({ open, text, avatarUrl, bottomInset, onOpen, onChangeText, onBlur, onSend }: ReplyBarProps) {
  const { t } = useTranslation();
  // A press on Send may take the focus from the field before the press itself arrives; that blur
  // must not close the field and drop the draft that Send is about to send.
  const pressingSend = useRef(false);
  const canSend = text.trim() !== '';

  return (
    <View
      className="absolute bottom-0 left-0 right-0 flex-row items-center border-t border-neutral-200 bg-white/90 px-4 pt-2"
      style={{ paddingBottom: open ? 8 : bottomInset + 8 }}
    >
      <Image source={avatarUrl ? { uri: avatarUrl } : undefined} className="h-8 w-8 rounded-full bg-neutral-200" />
      {open ? (
        <View className="ml-3 flex-1 flex-row items-center rounded-full bg-neutral-100 pl-4 pr-2">
          <TextInput
            value={text}
            onChangeText={onChangeText}
            placeholder={t('screens.dynamic.detail.commentPlaceholder')}
            placeholderTextColor="#999"
            maxLength={MAX_REPLY_LENGTH}
            autoFocus
            onBlur={() => {
              if (!pressingSend.current) onBlur();
            }}
            aria-label={t('screens.dynamic.detail.commentPlaceholder')}
            className="h-10 flex-1 text-sm text-neutral-900"
          />
          <View
            // Runs as the finger or the mouse goes down, before the field can lose the focus to the press
            // (a browser moves the focus first and reports the press later).
            onStartShouldSetResponderCapture={() => {
              if (canSend) pressingSend.current = true;
              return false;
            }}
          >
            <Pressable
              role="button"
              aria-label={t('screens.dynamic.detail.send')}
              disabled={!canSend}
              aria-disabled={!canSend}
              onPressOut={() => {
                pressingSend.current = false;
              }}
              onPress={onSend}
              className="px-2 py-2"
            >
              <Text className="text-sm font-bold" style={{ color: canSend ? '#FF4B91' : '#999' }}>
                {t('screens.dynamic.detail.send')}
              </Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <Pressable onPress={onOpen} className="ml-3 h-10 flex-1 justify-center rounded-full bg-neutral-100 px-4">
          <Text className="text-sm text-[#999]">{t('screens.dynamic.detail.commentPlaceholder')}</Text>
        </Pressable>
      )}
    </View>
  );
}
