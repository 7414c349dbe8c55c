import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PenIcon } from './icons';

export interface FieldRowProps {
  label: string;
  /** The value as stored, shown unchanged; the caller gives the "not set" text for an empty one. */
  value: ReactNode;
  required?: boolean;
  onPress: () => void;
}

/** One editable row: its label (with a red star when the field is wanted), its value and the pen. */
export function FieldRow({ label, value, required, onPress }: FieldRowProps) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      onPress={onPress}
      className="flex-row items-center justify-between border-b border-gray-100 py-3.5"
    >
      <Text className="text-base text-gray-900">
        {label}
        {required ? <Text className="text-red-500"> *</Text> : null}
      </Text>
      <View className="ml-4 flex-1 flex-row items-center justify-end gap-2">
        {typeof value === 'string' ? (
          <Text numberOfLines={1} className="flex-shrink text-right text-sm text-gray-500">
            {value}
          </Text>
        ) : (
          value
        )}
        <PenIcon />
      </View>
    </Pressable>
  );
}

/** A section heading of the editor. */
export function SectionHeading({ children }: { children: string }) {
  return (
    <Text role="heading" className="mb-2 mt-5 text-lg font-bold text-gray-900">
      {children}
    </Text>
  );
}
