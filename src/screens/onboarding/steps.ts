import type { OnboardingStackParamList } from '../../navigation/routes';

export type OnboardingRoute = keyof OnboardingStackParamList;

export interface StepProgressValues {
  /** The progress bar's value, 0 to 1. */
  progress: number;
  /** Pills in the row beneath, and which of them is lit. */
  steps: number;
  currentStep: number;
}

/**
 * What each step shows of the way ahead. The two picture steps count six pills and the others
 * five, so the ideal-partner step and the location step both light the fifth.
 */
export const STEP_PROGRESS: Record<Exclude<OnboardingRoute, 'UnderAgeLimit'>, StepProgressValues> = {
  Username: { progress: 0.2, steps: 5, currentStep: 1 },
  Gender: { progress: 0.4, steps: 5, currentStep: 2 },
  Birthday: { progress: 0.6, steps: 5, currentStep: 3 },
  Avatar: { progress: 0.8, steps: 6, currentStep: 4 },
  IdealPartner: { progress: 0.85, steps: 6, currentStep: 5 },
  Location: { progress: 1, steps: 5, currentStep: 5 },
};
