/*
 * Lays an onboarding step out as three bands from top to bottom: a back header under the status
 * bar, a scrolling body that takes the remaining height, and a footer outside the scroll view, so
 * the main button stays in view however long the body is. One progress value feeds both the bar in
 * the body and the pills in the footer.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '../../components/BackHeader';
import { GlowCircle } from '../../components/GlowCircle';
import { ProgressBar } from './ProgressBar';
import { StepProgress } from './StepProgress';
import type { StepProgressValues } from './steps';

export interface StepFrameProps {
  /** The step's place in the way ahead. */
  progress: StepProgressValues;
  title: string;
  /**
   * A string gets the small grey text style here; any other node is rendered as it is and must
   * bring its own Text and spacing.
   */
  subtitle?: ReactNode;
  children?: ReactNode;
  /** The step's main button and anything that sits right above it. */
  footer: ReactNode;
}

/** What every onboarding step shares: the pink ground and glow, the back arrow, the progress controls. */
export function StepFrame({ progress, title, subtitle, children, footer }: StepFrameProps) {
  // The bottom inset is added to a fixed 20, so an inset of 34 leaves 54 below the pills, and an
  // inset of 0 still leaves 20.
  const insets = useSafeAreaInsets();
  return (
    <View className="flex-1" style={{ backgroundColor: '#fff6f8' }}>
      <View pointerEvents="none" className="absolute right-0 top-0">
        <GlowCircle />
      </View>
      <View style={{ paddingTop: insets.top }}>
        <BackHeader />
      </View>
      <ScrollView
        className="flex-1"
        contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 }}
        keyboardShouldPersistTaps="handled"
      >
        <ProgressBar progress={progress.progress} style={{ width: '58%', alignSelf: 'center' }} />
        <Text role="heading" className="mt-10 font-alimamaThin text-3xl text-neutral-900">
          {title}
        </Text>
        {typeof subtitle === 'string' ? <Text className="mt-3 text-sm text-[#C7C1C1]">{subtitle}</Text> : subtitle}
        {children}
      </ScrollView>
      <View className="items-center" style={{ paddingBottom: insets.bottom + 20, gap: 24 }}>
        {footer}
        <StepProgress steps={progress.steps} currentStep={progress.currentStep} />
      </View>
    </View>
  );
}
