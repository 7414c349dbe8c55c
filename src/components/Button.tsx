import { Pressable, Text, View, type PressableProps } from 'react-native';

import { Loading } from './Loading';

export interface ButtonProps extends Omit<PressableProps, 'children'> {
  /** The label, shown bold and white in the middle. */
  text: string;
  /** Shows the loading dots in place of the label and disables the button. */
  isLoading?: boolean;
  /** Utility classes appended to the button's own. */
  className?: string;
  /** Fully rounded ends instead of slightly rounded corners. */
  isRounded?: boolean;
}

/** The red action button. A `disabled` the caller gives wins over the one that loading implies. */
export function Button({ text, isLoading = false, className = '', isRounded = false, disabled, ...rest }: ButtonProps) {
  const isDisabled = disabled ?? isLoading;
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={text}
      aria-disabled={isDisabled}
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      disabled={isDisabled}
      className={`h-12 items-center justify-center bg-red-500 px-6 ${isRounded ? 'rounded-full' : 'rounded-lg'} ${className}`}
      {...rest}
    >
      {isLoading ? <Loading /> : <Text className="text-center text-base font-bold text-white">{text}</Text>}
    </Pressable>
  );
}

/** A narrow rounded button, centred. Nothing uses it yet. */
export function LoginBtn({ className = '', ...props }: ButtonProps) {
  return <Button isRounded className={`w-48 self-center ${className}`} {...props} />;
}

/** A full-width button up to a comfortable width, centred: the action at the foot of a dialog. Nothing uses it yet. */
export function SubmitModalBtn({ className = '', ...props }: ButtonProps) {
  return (
    <View className="w-full items-center">
      <Button className={`w-full max-w-xs ${className}`} {...props} />
    </View>
  );
}
