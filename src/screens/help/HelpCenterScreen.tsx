/*
 * Shows the help centre: a greeting, a row of category tabs and the questions of the chosen
 * category. The selected index drives the whole panel: it picks the category, which is the query's
 * argument, so pressing a tab fetches or reuses that category's first page. The query's frame goes
 * to ShowWrapper, which decides whether the panel or a loading or error state is shown, while
 * header and greeting stay outside it. A pressed question opens its detail screen by id.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { PAGE_SIZE } from '../../api/envelope';
import { useGetHelpListQuery } from '../../api/helpApi';
import { BackHeader } from '../../components/BackHeader';
import { EmptyCustomList } from '../../components/EmptyCustomList';
import { LinkRow } from '../../components/LinkRow';
import { ProfileAreaBackground } from '../../components/ProfileAreaBackground';
import { ShowWrapper } from '../../components/ShowWrapper';
import { useRecordView } from '../../hooks/useRecordView';
import { useUserInfo } from '../../hooks/useUserInfo';
import { DisplayTitle } from '../settings/DisplayTitle';
import { useHelpTabs } from './helpCategories';

// Room left of a tab scrolled into view, so that its neighbour shows there is more.
const TAB_SCROLL_MARGIN = 24;

export default function HelpCenterScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { userInfo } = useUserInfo();
  const tabs = useHelpTabs();
  // An index into tabs, not a category. It is used without a check, so tabs must hold an entry at
  // 0 and must not shrink below the selected place.
  const [selected, setSelected] = useState(0);
  const tabBar = useRef<ScrollView>(null);
  // Left edge of each tab, filled in by onLayout. A ref, since a new measurement needs no redraw.
  const tabOffsets = useRef<number[]>([]);

  // Page 1 is the only page asked for, so a category shows at most PAGE_SIZE questions.
  const { record: page, frame } = useRecordView(useGetHelpListQuery({ category: tabs[selected].category, current: 1, pageSize: PAGE_SIZE }));
  // Without a page this is an empty list; the empty notice below therefore tests page as well, so
  // as not to claim a category is empty before it is known.
  const records = page?.records ?? [];

  const handleTabPress = (index: number) => {
    setSelected(index);
    // A tab at 130 scrolls the bar to 106. One at 10 would give -14 and is held at 0, as is a tab
    // not yet measured.
    tabBar.current?.scrollTo({ x: Math.max(0, (tabOffsets.current[index] ?? 0) - TAB_SCROLL_MARGIN), animated: true });
  };

  return (
    <ProfileAreaBackground insetBottom>
      <BackHeader title={<DisplayTitle>{t('screens.help.title')}</DisplayTitle>} />
      <View className="px-5 pb-4 pt-2">
        <Text className="text-2xl font-bold text-neutral-900">
          {t('screens.help.hi')}
          {userInfo?.nickname ?? ''}
        </Text>
        <Text className="mt-1 text-sm text-neutral-600">{t('screens.help.greeting')}</Text>
      </View>
      <ShowWrapper {...frame}>
        <View className="mx-4 flex-1 overflow-hidden rounded-3xl bg-white/70">
          <ScrollView
            ref={tabBar}
            horizontal
            showsHorizontalScrollIndicator={false}
            role="tablist"
            className="flex-grow-0 bg-pink-50/80"
            contentContainerClassName="px-2 py-2"
          >
            {tabs.map(({ category, tab }, index) => {
              const active = index === selected;
              return (
                <Pressable
                  key={category}
                  role="tab"
                  aria-selected={active}
                  accessibilityState={{ selected: active }}
                  aria-label={tab}
                  onPress={() => handleTabPress(index)}
                  onLayout={(event) => {
                    // Relative to the scrolled content, so it holds however far the bar is
                    // scrolled, and it is measured again when a label changes width.
                    tabOffsets.current[index] = event.nativeEvent.layout.x;
                  }}
                  className={`mr-2 rounded-full px-4 py-2 ${active ? 'bg-white' : ''}`}
                >
                  <Text className={`text-sm ${active ? 'font-bold text-neutral-900' : 'text-neutral-600'}`}>{tab}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <ScrollView className="flex-1 bg-white" contentContainerClassName="px-5 pb-6">
            {/* a category without questions says so under its tabs, instead of an empty card */}
            {page && records.length === 0 ? <EmptyCustomList /> : null}
            {records.map((item) => (
              <LinkRow
                key={String(item.id)}
                title={item.title}
                onPress={() => navigation.navigate('QuestionDetail', { id: item.id })}
                className="border-b border-neutral-100"
              />
            ))}
          </ScrollView>
        </View>
      </ShowWrapper>
    </ProfileAreaBackground>
  );
}
