/*
 * Lists the ways to prove an education and leads to the screen for the one pressed. A fixed table
 * drives it: the selected tab picks a list of entries, and each entry carries its text keys, its
 * colour and the route that a press navigates to. The screen submits nothing; it reads the
 * education record only for the notice shown by the frame.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useGetEducationInfoQuery, type EducationInfoVO } from '../../api/verificationApi';
import { ChevronRightIcon } from '../../components/icons/ChevronRightIcon';
import { ArrowBadgeIcon } from '../../components/verification';
import type { TranslationKey } from '../../i18n/types';
import type { RootRouteName } from '../../navigation/routes';
import { SegmentedSwitch, useVerificationRecord, VerificationFrame } from './status';

const NS = 'screens.educationVerification';

type Tab = 'mainland' | 'overseas';
/**
 * Extract keeps only names that `RootRouteName` contains, so renaming one of these routes there
 * makes the entries below fail to compile.
 */
type EntryRoute = Extract<RootRouteName, 'SchoolVerification' | 'OverseasVerification' | 'SchoolCardVerification'>;

interface Entry {
  titleKey: TranslationKey;
  descKey: TranslationKey;
  route: EntryRoute;
  tint: string;
  /**
   * Draws the chevron at 0.35 opacity instead of 1; the row can still be pressed.
   */
  muted?: boolean;
}

/**
 * One object stands in both lists, so a change here shows under either tab.
 */
const DIPLOMA: Entry = { titleKey: `${NS}.uploadDiploma`, descKey: `${NS}.uploadDiplomaDesc`, route: 'SchoolCardVerification', tint: '#FFE4EA', muted: true };

/**
 * The Record type demands a list for each `Tab`. Routes must differ within one list, because the
 * route is also the React key of its row.
 */
const ENTRIES: Record<Tab, Entry[]> = {
  mainland: [{ titleKey: `${NS}.chsiVerification`, descKey: `${NS}.chsiVerificationDesc`, route: 'SchoolVerification', tint: '#DEF5E9' }, DIPLOMA],
  overseas: [{ titleKey: `${NS}.jsjsVerification`, descKey: `${NS}.jsjsVerificationDesc`, route: 'OverseasVerification', tint: '#DEF5E9' }, DIPLOMA],
};

/** The ways to prove an education: online code or certificate number by tab, and the diploma under either. */
export default function EducationVerificationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [tab, setTab] = useState<Tab>('mainland');
  // No fill-in callback is passed, unlike on the screens with a form: there are no fields here to
  // take the held values.
  const { notice } = useVerificationRecord<EducationInfoVO>(useGetEducationInfoQuery());

  return (
    <VerificationFrame headerTitle=" " heading={t(`${NS}.title`)} description={t(`${NS}.description`)} notice={notice}>
      <SegmentedSwitch
        segments={[
          { value: 'mainland', label: t(`${NS}.mainlandEducation`) },
          { value: 'overseas', label: t(`${NS}.overseasEducation`) },
        ]}
        selected={tab}
        onSelect={setTab}
      />
      <View className="mt-4 rounded-2xl bg-white">
        {ENTRIES[tab].map((entry, index) => {
          // Serves as both the visible text and the accessibility label, so the two can't drift
          // apart.
          const title = t(entry.titleKey);
          return (
            <Pressable
              key={entry.route}
              role="button"
              accessibilityRole="button"
              aria-label={title}
              onPress={() => navigation.navigate(entry.route)}
              className={`flex-row items-center p-4 ${index > 0 ? 'border-t border-gray-100' : ''}`}
            >
              <View className="h-9 w-9 items-center justify-center rounded-full" style={{ backgroundColor: entry.tint }}>
                <ArrowBadgeIcon width={16} height={16} />
              </View>
              <View className="ml-3 flex-1">
                <Text className="text-sm font-bold text-black">{title}</Text>
                <Text className="mt-1 text-xs text-gray-500">{t(entry.descKey)}</Text>
              </View>
              <ChevronRightIcon width={20} height={20} opacity={entry.muted ? 0.35 : 1} />
            </Pressable>
          );
        })}
      </View>
    </VerificationFrame>
  );
}
