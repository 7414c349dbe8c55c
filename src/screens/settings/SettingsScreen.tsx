import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { BackHeader } from '../../components/BackHeader';
import { ChevronRightIcon } from '../../components/icons';
import { ProfileAreaBackground } from '../../components/ProfileAreaBackground';
import { DisplayTitle } from './DisplayTitle';
import { useLogout } from './useLogout';

type MenuRoute = Extract<keyof RootStackParamList, 'About' | 'AccountSecurity' | 'Notifications' | 'LanguageSettings'>;

const MENU: { titleKey: string; route: MenuRoute }[] = [
  { titleKey: 'screens.settings.aboutUs', route: 'About' },
  { titleKey: 'screens.settings.accountSecurity', route: 'AccountSecurity' },
  { titleKey: 'screens.settings.notifications', route: 'Notifications' },
  { titleKey: 'screens.settings.languageSettings', route: 'LanguageSettings' },
];

function MenuRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={title}
      onPress={onPress}
      className="mb-3 flex-row items-center justify-between rounded-2xl bg-white/80 px-5 py-4"
    >
      <Text className="text-base text-neutral-900">{title}</Text>
      <ChevronRightIcon />
    </Pressable>
  );
}

export default function SettingsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const handleLogout = useLogout();

  return (
    <ProfileAreaBackground>
      <BackHeader title={<DisplayTitle>{t('screens.settings.title')}</DisplayTitle>} />
      <ScrollView contentContainerClassName="px-4 pt-4 pb-8">
        {MENU.map(({ titleKey, route }) => (
          <MenuRow key={route} title={t(titleKey)} onPress={() => navigation.navigate(route)} />
        ))}
        <MenuRow title={t('screens.settings.logout')} onPress={() => void handleLogout()} />
      </ScrollView>
    </ProfileAreaBackground>
  );
}
