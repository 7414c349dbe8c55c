/*
 * Draws the settings menu as a column of cards and adds a logout card at its end. The rows come
 * from a table pairing a title key with a route, so a press simply navigates there; logging out is
 * an action and not a route, which is why it stands outside the table.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { BackHeader } from '../../components/BackHeader';
import { LinkRow } from '../../components/LinkRow';
import { ProfileAreaBackground } from '../../components/ProfileAreaBackground';
import type { TranslationKey } from '../../i18n/types';
import { DisplayTitle } from './DisplayTitle';
import { useLogout } from './useLogout';

/**
 * Extract keeps only names that exist in the stack's parameter list. If a route is renamed there,
 * its old name drops out of this union and the table below stops compiling, instead of failing at
 * the press.
 */
type MenuRoute = Extract<keyof RootStackParamList, 'About' | 'AccountSecurity' | 'Notifications' | 'LanguageSettings'>;

const MENU: { titleKey: TranslationKey; route: MenuRoute }[] = [
  { titleKey: 'screens.settings.aboutUs', route: 'About' },
  { titleKey: 'screens.settings.accountSecurity', route: 'AccountSecurity' },
  { titleKey: 'screens.settings.notifications', route: 'Notifications' },
  { titleKey: 'screens.settings.languageSettings', route: 'LanguageSettings' },
];

// Each menu row is a card of its own over the profile area's picture.
const MENU_CARD = 'mb-3 rounded-2xl bg-white/80 px-5';

export default function SettingsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const handleLogout = useLogout();

  return (
    <ProfileAreaBackground>
      <BackHeader title={<DisplayTitle>{t('screens.settings.title')}</DisplayTitle>} />
      <ScrollView contentContainerClassName="px-4 pt-4 pb-8">
        {MENU.map(({ titleKey, route }) => (
          <LinkRow key={route} title={t(titleKey)} onPress={() => navigation.navigate(route)} className={MENU_CARD} />
        ))}
        <LinkRow title={t('screens.settings.logout')} onPress={() => void handleLogout()} className={MENU_CARD} />
      </ScrollView>
    </ProfileAreaBackground>
  );
}
