import { Pressable, Text } from 'react-native';

import { ChevronRightIcon } from './icons';

export interface LinkRowProps {
  title: string;
  onPress: () => void;
  /** The row's frame: a divided list row or a card of its own. */
  className?: string;
}

/** A row that opens something else: its title, a chevron, and the title as its name for screen readers. */
export function LinkRow({ title, onPress, className = 'border-b border-neutral-100 px-5' }: LinkRowProps) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={title}
      onPress={onPress}
      className={`flex-row items-center justify-between py-4 ${className}`}
    >
      <Text className="mr-3 flex-1 text-base text-neutral-900">{title}</Text>
      <ChevronRightIcon />
    </Pressable>
  );
}
