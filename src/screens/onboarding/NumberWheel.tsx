import { useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, Text, View } from 'react-native';

export interface NumberWheelProps {
  /** The heading above the wheel, also its accessible name. */
  label: string;
  values: number[];
  value: number;
  onChange: (value: number) => void;
}

const ITEM_HEIGHT = 36;
const WHEEL_HEIGHT = 180;
const PADDING = (WHEEL_HEIGHT - ITEM_HEIGHT) / 2;
// The browser reports no end of momentum, so a pause in scrolling counts as the end.
const SETTLE_DELAY_MS = 120;

/** A scrolling column of whole numbers; the one in the middle band is the choice, and a tap picks one too. */
export function NumberWheel({ label, values, value, onChange }: NumberWheelProps) {
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ values, value, onChange });
  useEffect(() => {
    latest.current = { values, value, onChange };
  });

  const index = Math.max(0, values.indexOf(value));

  // Brings the choice to the band: on opening, after a tap, and when the day is pulled back to a month's end.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: false });
  }, [index, values.length]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = (offsetY: number) => {
    clearTimeout(settleTimer.current);
    const current = latest.current;
    const at = Math.min(current.values.length - 1, Math.max(0, Math.round(offsetY / ITEM_HEIGHT)));
    const next = current.values[at];
    if (next !== undefined && next !== current.value) current.onChange(next);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetY = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offsetY), SETTLE_DELAY_MS);
  };

  return (
    <View className="flex-1 items-center">
      <Text className="mb-3 text-base text-neutral-500">{label}</Text>
      <View role="radiogroup" aria-label={label} style={{ height: WHEEL_HEIGHT, width: '100%' }}>
        <View
          pointerEvents="none"
          className="absolute left-1 right-1 rounded-xl bg-white"
          style={{ top: PADDING, height: ITEM_HEIGHT }}
        />
        <ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          snapToInterval={ITEM_HEIGHT}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={handleScroll}
          onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.y)}
          contentContainerStyle={{ paddingVertical: PADDING }}
          nestedScrollEnabled
        >
          {values.map((number) => {
            const chosen = number === value;
            return (
              <Pressable
                key={number}
                role="radio"
                aria-checked={chosen}
                aria-label={String(number)}
                onPress={() => onChange(number)}
                className="items-center justify-center"
                style={{ height: ITEM_HEIGHT }}
              >
                <Text style={{ fontSize: 18, color: chosen ? '#111111' : '#9E9798', fontWeight: chosen ? '700' : '400' }}>
                  {number}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}
