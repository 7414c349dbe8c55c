import { Pressable, View } from 'react-native';

export interface SwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the switch turns on, for screen readers. */
  label: string;
}

const TRACK = { width: 51, height: 31, inset: 3, knob: 25 };

/** The app's toggle: it keeps no state, and its colours stay the same whichever way it points. */
export function Switch({ value, onValueChange, label }: SwitchProps) {
  return (
    <Pressable
      role="switch"
      accessibilityRole="switch"
      aria-label={label}
      aria-checked={value}
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange(!value)}
      style={{
        width: TRACK.width,
        height: TRACK.height,
        padding: TRACK.inset,
        borderRadius: TRACK.height / 2,
        borderWidth: 1,
        borderColor: 'rgba(255,255,255,0.6)',
        backgroundColor: 'rgba(255,255,255,0.5)',
      }}
    >
      <View
        style={{
          width: TRACK.knob,
          height: TRACK.knob,
          borderRadius: TRACK.knob / 2,
          backgroundColor: '#FF4C70',
          transform: [{ translateX: value ? 20 : 0 }],
        }}
      />
    </Pressable>
  );
}
