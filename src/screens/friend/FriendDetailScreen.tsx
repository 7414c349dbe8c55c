/*
 * Loads one member by the route's friendId and lets the viewer open that member's posts, report
 * them or block them. The query result passes through useRecordView, which gives the record and
 * the props of ShowWrapper; until there is a record the title is empty and no card is drawn. The
 * id travels in two forms: as the opener passed it for the query and the posts list, and through
 * idForBody for the report parameters and the block request. An accepted block leaves the screen,
 * a refused or failed one shows a toast and stays.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useQueryUserDetailQuery, useToggleHeartMutation } from '../../api/heartApi';
import { idForBody } from '../../api/longIds';
import type { RootStackParamList } from '../../navigation/routes';
import { BackHeader } from '../../components/BackHeader';
import { ProfileAreaBackground } from '../../components/ProfileAreaBackground';
import { ShowWrapper } from '../../components/ShowWrapper';
import { toast } from '../../components/toast';
import { useHandleMutationResponse } from '../../hooks/useHandleMutationResponse';
import { useRecordView } from '../../hooks/useRecordView';
import { MemberCard, type MemberCardTexts } from '../../components/member/MemberCard';
import { ReportBlockLinks } from '../../components/member/ReportBlockLinks';
import { useDimensions } from '../../components/member/useDimensions';

type Props = NativeStackScreenProps<RootStackParamList, 'FriendDetail'>;

const SCREEN_PADDING = 16;
const CARD_PADDING = 12;

const FRIEND_TEXTS: MemberCardTexts = {
  activeDays: 'screens.friend.detail.activeDays',
  selfIntroduction: 'screens.friend.detail.selfIntroduction',
  recentUpdates: 'screens.friend.detail.recentUpdates',
};

/** Another member's profile, with report and block. */
export default function FriendDetailScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { width: windowWidth } = useDimensions();
  const { friendId } = route.params;

  // Asked for with the id as the opener holds it: text and number are two cache entries.
  const { record: member, frame } = useRecordView(useQueryUserDetailQuery(friendId));
  const [toggleHeart, { isLoading: isBlocking }] = useToggleHeartMutation();
  const handleResponse = useHandleMutationResponse();
  const [photoPage, setPhotoPage] = useState(0);

  const leave = () => {
    // With nothing below this screen there is nowhere to go back to, so it opens MainApp instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainApp');
  };

  // A member report carries the same id twice, as the reported one and as the target. Short text
  // such as '12345' goes on as the number 12345, a 19-digit id stays text.
  const handleReport = () => {
    const id = idForBody(friendId);
    navigation.navigate('Report', { reportedId: id, reportType: 'USER', targetId: id });
  };

  const handleBlock = async () => {
    // One block at a time: a second answer would go back a second screen.
    if (isBlocking) return;
    try {
      // unwrap throws when the request itself fails, which ends in the catch with the generic
      // text. An answer with an error code does not throw: onError shows its message and blocked
      // is falsy, so the screen stays.
      const answer = await toggleHeart({ userId: idForBody(friendId), likeType: 'BLOCK' }).unwrap();
      const blocked = handleResponse(answer, { onError: (message) => toast.show(message) });
      if (blocked) {
        toast.show(t('screens.friend.detail.blockSuccess'));
        leave();
      }
    } catch {
      toast.show(t('screens.friend.detail.operationFailed'));
    }
  };

  // Takes both paddings off on both sides: a window 390 wide leaves 390 - 32 - 24 = 334.
  const frameWidth = windowWidth - 2 * SCREEN_PADDING - 2 * CARD_PADDING;

  return (
    <ProfileAreaBackground backgroundColor="#FFE4EC" insetBottom>
      <BackHeader title={member?.nickname ?? ''} />
      <ShowWrapper {...frame}>
        {member ? (
          <ScrollView contentContainerStyle={{ padding: SCREEN_PADDING, paddingBottom: 32 }}>
            <MemberCard
              member={member}
              texts={FRIEND_TEXTS}
              windowWidth={windowWidth}
              frameWidth={frameWidth}
              photoPage={photoPage}
              onPhotoPageChange={setPhotoPage}
              onOpenPosts={() => navigation.navigate('FriendDynamicList', { friendId })}
            />
            <ReportBlockLinks onReport={handleReport} onBlock={() => void handleBlock()} blockDisabled={isBlocking} />
          </ScrollView>
        ) : null}
      </ShowWrapper>
    </ProfileAreaBackground>
  );
}
