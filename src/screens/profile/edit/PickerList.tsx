import { Modal, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

export interface PickerEntry<T> {
  value: T;
  label: string;
}

export interface PickerListProps<T> {
  visible: boolean;
  title: string;
  entries: PickerEntry<T>[];
  /** Entries compare by their exact number or text. */
  isSelected: (value: T) => boolean;
  onPick: (value: T) => void;
  /** Several entries can be marked at once (hobbies); otherwise a pick closes the list. */
  multiple?: boolean;
  /** The header button's text; it closes the list. */
  closeText: string;
  onClose: () => void;
}

/**
 * A list sliding up over the darkened page. A press on the darkened page does nothing, so a choice
 * is never lost to a stray touch; the system back action closes the list like its header button.
 */
export function PickerList<T extends string | number>({
  visible,
  title,
  entries,
  isSelected,
  onPick,
  multiple = false,
  closeText,
  onClose,
}: PickerListProps<T>) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View className="flex-1 justify-end bg-black/50">
        <View role="dialog" aria-label={title} className="rounded-t-3xl bg-white pb-6">
          <View className="flex-row items-center justify-between border-b border-gray-100 px-5 py-4">
            <Text role="heading" className="text-lg font-bold text-gray-900">
              {title}
            </Text>
            <Pressable role="button" accessibilityRole="button" onPress={onClose} className="px-2 py-1">
              <Text className="text-base font-semibold text-primary">{closeText}</Text>
            </Pressable>
          </View>
          <ScrollView style={{ maxHeight: height * 0.6 }}>
            <View role={multiple ? 'group' : 'radiogroup'} aria-label={title}>
              {entries.map((entry) => {
                const selected = isSelected(entry.value);
                return (
                  <Pressable
                    key={String(entry.value)}
                    role={multiple ? 'checkbox' : 'radio'}
                    aria-checked={selected}
                    accessibilityState={{ checked: selected }}
                    onPress={() => onPick(entry.value)}
                    className={`flex-row items-center justify-between px-5 py-3.5 ${selected ? 'bg-primary/10' : ''}`}
                  >
                    <Text className={selected ? 'text-base font-bold text-primary' : 'text-base text-gray-800'}>{entry.label}</Text>
                    {selected ? <View className="h-2 w-2 rounded-full bg-primary" /> : null}
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
