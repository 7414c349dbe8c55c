/*
 * Shows one switch for each kind of notification and, when push is turned off, a banner leading to
 * the system settings. The settings query goes through useRecordView, which gives the record the
 * switches read and the frame for ShowWrapper. A flick goes to the handler from
 * useNotificationToggle, which was given that same record and the query's refetch; the screen
 * holds no switch state of its own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Switch, Text, View, type SwitchProps } from 'react-native';

import { useGetNotificationSettingsQuery, type NotificationSwitch } from '../../api/notificationApi';
import { BackHeader } from '../../components/BackHeader';
import { ShowWrapper } from '../../components/ShowWrapper';
import { useRecordView } from '../../hooks/useRecordView';
import type { TranslationKey } from '../../i18n/types';
import { permissions } from '../../services/permissions';
import { useNotificationToggle } from './notifications/useNotificationToggle';
import { PlainPage } from './PlainPage';

const T = 'screens.notifications';

/**
 * The order here is the order on the page. The field does double duty: it picks the value out of
 * the record and names the switch to the toggle handler, so label and field must stay paired.
 */
const SWITCH_ROWS: { labelKey: TranslationKey; field: NotificationSwitch }[] = [
  { labelKey: `${T}.chatMessage`, field: 'chatNotifyEnabled' },
  { labelKey: `${T}.newMatch`, field: 'matchNotifyEnabled' },
  { labelKey: `${T}.receivedSuperLike`, field: 'superLikeNotifyEnabled' },
  { labelKey: `${T}.unreadMessages`, field: 'unreadNotifyEnabled' },
  { labelKey: `${T}.newRecommendations`, field: 'recommendNotifyEnabled' },
  { labelKey: `${T}.processingFeedback`, field: 'resultNotifyEnabled' },
];

const TRACK = { false: '#d4d4d4', true: '#ec4899' };
// The browser's switch tints the thumb of a switch that is on by a prop of its own, teal unless told.
const THUMB = { thumbColor: '#ffffff', activeThumbColor: '#ffffff' } as SwitchProps;

export default function NotificationsScreen() {
  const { t } = useTranslation();
  const settings = useGetNotificationSettingsQuery();
  const { record, frame } = useRecordView(settings);
  // The hook gets the current record on each render, together with the means to ask the server
  // again.
  const handleToggle = useNotificationToggle(record, settings.refetch);

  // The banner needs an explicit 0: while the record is missing, pushEnabled is undefined and no
  // banner flashes up during loading.
  return (
    <PlainPage>
      <BackHeader title={t(`${T}.title`)} />
      <ShowWrapper {...frame}>
        <ScrollView contentContainerClassName="px-4 pt-4 pb-10">
          {record?.pushEnabled === 0 ? (
            <View className="mb-4 flex-row items-center justify-between rounded-2xl bg-amber-50 px-4 py-3">
              <Text className="flex-1 text-sm text-amber-800">{t(`${T}.pushDisabled`)}</Text>
              <Pressable role="button" accessibilityRole="button" onPress={() => void permissions.openSettings()} className="ml-3">
                <Text className="text-sm font-bold text-pink-500">{t(`${T}.goToSystemSettings`)}</Text>
              </Pressable>
            </View>
          ) : null}
          <View className="overflow-hidden rounded-2xl bg-white">
            {SWITCH_ROWS.map(({ labelKey, field }, index) => {
              const label = t(labelKey);
              // The server's flags are numbers, so they are translated both ways: 1 shows as on
              // and anything else, a missing record included, as off, while a flick sends 1 for on
              // and 0 for off. The position comes from the record, so it settles on whatever the
              // record says after the handler has run.
              return (
                <View
                  key={field}
                  className={`flex-row items-center justify-between px-5 py-3 ${index > 0 ? 'border-t border-neutral-100' : ''}`}
                >
                  <Text className="flex-1 text-base text-neutral-900">{label}</Text>
                  <Switch
                    aria-label={label}
                    accessibilityLabel={label}
                    value={record?.[field] === 1}
                    onValueChange={(on) => void handleToggle(field, on ? 1 : 0)}
                    trackColor={TRACK}
                    {...THUMB}
                  />
                </View>
              );
            })}
          </View>
        </ScrollView>
      </ShowWrapper>
    </PlainPage>
  );
}
