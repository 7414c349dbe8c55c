import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CheckboxIcon } from './icons';

export interface CheckboxProps {
  /** A text is drawn as small white text; an element is placed as it is. */
  label: ReactNode;
  checked: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
}

/** A box and its label side by side; the whole row is one touch target. */
export function Checkbox({ label, checked, onValueChange, accessibilityLabel }: CheckboxProps) {
  const handlePress = () => onValueChange(!checked);
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={accessibilityLabel}
      accessibilityState={{ checked }}
      onPress={handlePress}
      className="flex-row items-center justify-center gap-1.5 py-2"
    >
      <CheckboxIcon checked={checked} />
      <View className="shrink">
        {typeof label === 'string' ? <Text className="text-xs text-white">{label}</Text> : label}
      </View>
    </Pressable>
  );
}
