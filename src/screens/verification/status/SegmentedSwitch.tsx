/*
 * Draws a row of tabs from a list and reports the pressed value; the selection belongs to the
 * caller, which must pass the new value back for the highlight to move.
 */
import { Pressable, Text, View } from 'react-native';

/**
 * `value` also serves as the React key, so it must be unique within one switch.
 */
export interface Segment<T extends string> {
  value: T;
  label: string;
}

/** Equal segments on a pill-shaped track; the selected one is white with bold, darker text. */
export function SegmentedSwitch<T extends string>({ segments, selected, onSelect }: { segments: Segment<T>[]; selected: T; onSelect: (value: T) => void }) {
  return (
    <View role="tablist" className="flex-row rounded-full p-1" style={{ backgroundColor: '#EBEFF1' }}>
      {segments.map((segment) => {
        // If `selected` matches no segment, none is highlighted; pressing the active one calls
        // `onSelect` again.
        const active = segment.value === selected;
        return (
          <Pressable
            key={segment.value}
            role="tab"
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onSelect(segment.value)}
            className={`flex-1 items-center justify-center rounded-full px-1 py-2 ${active ? 'bg-white' : ''}`}
          >
            <Text numberOfLines={2} className={`text-center text-xs ${active ? 'font-bold text-gray-900' : 'text-gray-500'}`}>
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
