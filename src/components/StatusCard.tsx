import type { ReactNode } from 'react';
import { Text, View, type ViewProps } from 'react-native';

export interface StatusErrors {
  message?: string;
}

interface StatusCardProps extends ViewProps {
  illustration: ReactNode;
  /** Absent: no illustration, only the (empty) line. */
  errors?: StatusErrors;
}

/** The shared frame of the status cards and the empty card: a 10:7 bordered card, the drawing over one line. */
export function StatusCard({ illustration, errors, className, style, ...rest }: StatusCardProps) {
  return (
    <View
      className={`w-full items-center justify-center rounded-2xl border border-white ${className ?? ''}`}
      style={[{ aspectRatio: 10 / 7 }, style]}
      {...rest}
    >
      <View className="items-center gap-2" style={{ width: '63%' }}>
        {errors ? illustration : null}
        <Text className="text-center text-sm" style={{ color: '#2e2d2d' }}>
          {errors?.message ?? ''}
        </Text>
      </View>
    </View>
  );
}
