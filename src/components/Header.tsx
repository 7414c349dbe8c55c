/*
 * Lays out a padded row whose children are pushed to its two ends, with plain views as slots; the
 * slots keep no position themselves, so their order in the row decides it.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

interface SlotProps extends ViewProps {
  children?: ReactNode;
}

function HeaderRow({ children, className, ...rest }: SlotProps) {
  return (
    <View className={`flex-row items-center justify-between px-4 py-2 ${className ?? ''}`} {...rest}>
      {children}
    </View>
  );
}

function Slot({ children, ...rest }: SlotProps) {
  return <View {...rest}>{children}</View>;
}

/** A header row with `Left`, `Center` and `Right` slots. */
export const Header = Object.assign(HeaderRow, { Left: Slot, Center: Slot, Right: Slot });
