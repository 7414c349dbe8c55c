/*
 * Draws the list of calling codes as a bottom sheet and reports the row pressed. It holds no state
 * of its own: the caller decides whether it shows and which option is marked, and each press goes
 * back through a callback. Neither callback hides the sheet by itself, so the caller must turn
 * `visible` off in both.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CountryCodeList, type CountryCodeOption } from '../../config/countryCodes';

export interface CountryCodePickerProps {
  visible: boolean;
  /**
   * Must be the very object from `CountryCodeList`: rows are matched by reference, so an equal
   * copy would leave no row marked.
   */
  selected: CountryCodeOption;
  /**
   * Called for a press on the marked row too, so choosing the same country again can still close
   * the sheet.
   */
  onSelect: (option: CountryCodeOption) => void;
  /** The system back action; the choice stays as it was. */
  onClose: () => void;
}

/** The calling-code sheet: it slides up over a dimmed backdrop, and only a row or the back action closes it. */
export function CountryCodePicker({ visible, selected, onSelect, onClose }: CountryCodePickerProps) {
  const { t } = useTranslation();
  // The list may take 70% of the window's height and scrolls beyond that: in a window 800 high it
  // stops at 560. The hook follows rotation and resizing.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View className="flex-1 justify-end bg-black/40">
        <View
          role="dialog"
          aria-label={t('screens.login.selectCountry')}
          className="rounded-t-3xl bg-white pt-4"
          style={{ paddingBottom: insets.bottom + 8 }}
        >
          <Text role="heading" className="pb-3 text-center text-base font-semibold text-neutral-900">
            {t('screens.login.selectCountry')}
          </Text>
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
