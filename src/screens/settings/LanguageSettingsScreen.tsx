/*
 * Lets the member pick the app's language from a radio list. The ticked row is worked out from the
 * mode and tag in the store, and a press sends the change through safeLanguageChange, which also
 * supplies the busy flag and the failure count shown here. Nothing about the choice is kept in the
 * screen itself.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { useAppDispatch, useAppSelector } from '../../hooks/store';
import { appLocale } from '../../i18n/appLocale';
import { LANGUAGE_ROWS, languageChange, markedChoice, type LanguageChoice } from './language/languageChoices';
import { failureBannerText, useSafeLanguageChange } from './language/useSafeLanguageChange';
import { PlainPage } from './PlainPage';

export default function LanguageSettingsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const mode = useAppSelector((state) => state.language.mode);
  const tag = useAppSelector((state) => state.language.tag);
  const { busy, failures, label, safeLanguageChange } = useSafeLanguageChange();
  // Derived on each render, so the tick moves when the store changes and not at the press; a
  // change that never reaches the store leaves it where it was.
  const marked = markedChoice(mode, tag);

  const changeLanguage = (code: LanguageChoice) => {
    void safeLanguageChange(languageChange(code, appLocale.platform, dispatch));
  };

  // While a change is busy all rows are disabled, so a second one cannot be started from here. The
  // amber banner appears from the first failure on, when failures is above 0.
  return (
    <PlainPage>
      <BackHeader title={t('screens.settings.languageTitle')} />
      <View role="radiogroup" className="mx-4 mt-4 overflow-hidden rounded-2xl bg-white">
        {LANGUAGE_ROWS.map(({ code, text }, index) => {
          const checked = code === marked;
          return (
            <Pressable
              key={code}
              role="radio"
              aria-checked={checked}
              aria-label={text}
              accessibilityState={{ checked, disabled: busy }}
              disabled={busy}
              onPress={() => changeLanguage(code)}
              className={`flex-row items-center justify-between px-5 py-4 ${index > 0 ? 'border-t border-neutral-100' : ''}`}
            >
              <Text className="text-base text-neutral-900">{text}</Text>
              {checked ? <Text className="text-base font-bold text-pink-500">✓</Text> : null}
            </Pressable>
          );
        })}
      </View>
      {failures > 0 ? (
        <View className="mx-4 mt-4 rounded-xl bg-amber-50 px-4 py-3">
          <Text className="text-sm text-amber-700">{failureBannerText(label, failures)}</Text>
        </View>
      ) : null}
    </PlainPage>
  );
}
