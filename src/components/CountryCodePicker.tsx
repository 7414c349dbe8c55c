import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CountryCodeList, type CountryCodeOption } from '../config/countryCodes';

export interface CountryCodePickerProps {
  visible: boolean;
  selected: CountryCodeOption;
  onSelect: (option: CountryCodeOption) => void;
  /** The system back action, or the close link; the choice stays as it was. */
  onClose: () => void;
  /** The sheet's title; the login's own words when none is given. */
  title?: string;
  /** With a label, a close link stands at the right of the title. */
  closeLabel?: string;
}

/** The calling-code sheet: it slides up over a dimmed backdrop; a row, the back action or the close link closes it. */
export function CountryCodePicker({ visible, selected, onSelect, onClose, title, closeLabel }: CountryCodePickerProps) {
  const { t } = useTranslation();
  const heading = title ?? t('screens.login.selectCountry');
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View className="flex-1 justify-end bg-black/40">
        <View
          role="dialog"
          aria-label={heading}
          className="rounded-t-3xl bg-white pt-4"
          style={{ paddingBottom: insets.bottom + 8 }}
        >
          <View className="flex-row items-center justify-center px-6 pb-3">
            <Text role="heading" className="text-center text-base font-semibold text-neutral-900">
              {heading}
            </Text>
            {closeLabel ? (
              <Pressable role="button" accessibilityRole="button" onPress={onClose} className="absolute right-6 py-1">
                <Text className="text-base text-primary">{closeLabel}</Text>
              </Pressable>
            ) : null}
          </View>
          <ScrollView style={{ maxHeight: height * 0.7 }}>
            {CountryCodeList.map((option, index) => {
              // Rows are told apart by position: "+1" stands for two countries.
              const isSelected = option === selected;
              return (
                <Pressable
                  key={`${index}-${option.code}`}
                  role="button"
                  aria-label={`${option.name} ${option.code}`}
                  aria-selected={isSelected}
                  onPress={() => onSelect(option)}
                  className={`flex-row items-center justify-between border-b border-neutral-100 px-6 py-4 ${isSelected ? 'bg-pink-50' : ''}`}
                >
                  <Text className={`text-base ${isSelected ? 'font-semibold text-primary' : 'text-neutral-800'}`}>{option.name}</Text>
                  <Text className={`text-base ${isSelected ? 'font-semibold text-primary' : 'text-neutral-500'}`}>{option.code}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
