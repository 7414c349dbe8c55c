import { View } from 'react-native';

export interface StepProgressProps {
  steps: number;
  currentStep: number;
}

/** The lit pill: `currentStep` kept within 1 to `steps`. */
export function currentPill(steps: number, currentStep: number): number {
  return Math.min(Math.max(1, steps), Math.max(1, currentStep));
}

/** A centred row of pills under every onboarding step; the current one is longer and solid pink. */
export function StepProgress({ steps, currentStep }: StepProgressProps) {
  const current = currentPill(steps, currentStep);
  return (
    <View
      accessible
      role="progressbar"
      aria-valuemin={1}
      aria-valuemax={steps}
      aria-valuenow={current}
      className="flex-row items-center justify-center"
      style={{ gap: 4 }}
    >
      {Array.from({ length: Math.max(1, steps) }, (_, index) => index + 1).map((step) => (
        <View
          key={step}
          style={{
            height: 6,
            width: step === current ? 16 : 10,
            borderRadius: 3,
            backgroundColor: step === current ? '#FF4C70' : 'rgba(255, 76, 112, 0.2)',
          }}
        />
      ))}
    </View>
  );
}
