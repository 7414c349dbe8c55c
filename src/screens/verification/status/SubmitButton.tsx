import { ActivityIndicator, Pressable, Text } from 'react-native';

export interface SubmitButtonProps {
  label: string;
  onPress: () => void;
  /** While a submission runs: a white spinner in place of the label, and no presses. */
  busy?: boolean;
}

/** The full-width pink pill that sends a kind's submission. */
export function SubmitButton({ label, onPress, busy = false }: SubmitButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={label}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      className="mt-6 h-12 w-full items-center justify-center rounded-full"
      style={{ backgroundColor: '#FF4D67' }}
    >
      {busy ? <ActivityIndicator color="#FFFFFF" /> : <Text className="text-base font-medium text-white">{label}</Text>}
    </Pressable>
  );
}
