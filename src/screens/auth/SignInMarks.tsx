import { Pressable, View } from 'react-native';

import { AppleMark, WeChatMark } from './icons';

export interface SignInMarksProps {
  wechat: boolean;
  apple: boolean;
  onWechat: () => void;
  onApple: () => void;
}

/** The row of third-party sign-in marks, WeChat first; nothing at all when neither is offered. */
export function SignInMarks({ wechat, apple, onWechat, onApple }: SignInMarksProps) {
  if (!wechat && !apple) return null;
  return (
    <View className="flex-row items-center justify-center" style={{ gap: 32 }}>
      {wechat ? (
        // Brand names, the same in every language.
        <Pressable role="button" aria-label="WeChat" onPress={onWechat}>
          <WeChatMark />
        </Pressable>
      ) : null}
      {apple ? (
        <Pressable role="button" aria-label="Apple" onPress={onApple}>
          <AppleMark />
        </Pressable>
      ) : null}
    </View>
  );
}
