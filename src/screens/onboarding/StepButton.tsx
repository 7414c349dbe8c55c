import { ActivityIndicator, Pressable, Text } from 'react-native';

export interface StepButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Shows a spinner in place of the label, and takes no presses. */
  busy?: boolean;
}

/** The main button of an onboarding step: pink when it can be pressed, grey when not. */
export function StepButton({ label, onPress, disabled = false, busy = false }: StepButtonProps) {
  const inactive = disabled || busy;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={onPress}
      className="items-center justify-center rounded-full"
      style={{ width: '69%', height: 48, backgroundColor: inactive ? '#C7C1C1' : '#FF4C70' }}
    >
      {busy ? (
        <ActivityIndicator color="#FFFFFF" />
      ) : (
        <Text className="text-base font-bold text-white">{label}</Text>
      )}
    </Pressable>
  );
}
