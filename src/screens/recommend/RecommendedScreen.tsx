/*
 * Shows recommended members one at a time and moves on as the viewer likes, dislikes or blocks.
 * The query gives the list and an index picks the card; such a press goes through onPressedCard,
 * which fixes the target and its place, then the member gate, then interact, which allows one
 * request per member at a time. The answer decides between a toast, the match modal and the step
 * to the next card, and stepping off the last card refetches the list. Reporting and chatting pass
 * the gate but leave the index alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useToggleHeartMutation, type InteractionType } from '../../api/heartApi';
import { useGetRecommendedUsersQuery } from '../../api/recommendApi';
import type { UserDetailVO } from '../../api/userApi';
import { navigate } from '../../navigation/navigationRef';
import { EmptyCustomList } from '../../components/EmptyCustomList';
import { useOpenedOnce } from '../../components/modals/useOpenedOnce';
import { ShowWrapper } from '../../components/ShowWrapper';
import { toast } from '../../components/toast';
import { useApiData } from '../../hooks/useApiData';
import { useHandleMutationResponse } from '../../hooks/useHandleMutationResponse';
import { useMemberGate } from '../../hooks/useMemberGate';
import { useUserInfo } from '../../hooks/useUserInfo';
import { useIMAuth } from '../../im/useIMAuth';
import { ACTION_BUTTONS_REACH, ActionButtons } from './components/ActionButtons';
import { MatchModal } from './components/MatchModal';
import { RecommendCard } from './components/RecommendCard';
import { ReportBlockLinks } from '../../components/member/ReportBlockLinks';
import { useChatStart } from './useChatStart';
import { useDimensions } from '../../components/member/useDimensions';
import type { TranslationKey } from '../../i18n/types';

/**
 * With BLOCK left out of the key type, blocking needs its own handler and text. Any other
 * interaction type added later won't compile until it gets a text here.
 */
const SUCCESS_TEXT: Record<Exclude<InteractionType, 'BLOCK'>, TranslationKey> = {
  LIKE: 'screens.recommend.likeSuccess',
  SUPER_LIKE: 'screens.recommend.superLikeSuccess',
  DISLIKE: 'screens.recommend.dislikeSuccess',
};

const SCREEN_PADDING = 16;
const CARD_PADDING = 12;
// The card's last line and the Report / Block row can always be scrolled clear of the floating buttons.
const CARD_END_ROOM = ACTION_BUTTONS_REACH + 16;

/** Recommended members, one card at a time. */
export default function RecommendedScreen() {
  const { t } = useTranslation();
  const { login: connectIM } = useIMAuth();
  const { width: windowWidth } = useDimensions();
  const { userInfo } = useUserInfo();
  const handleResponse = useHandleMutationResponse();
  const list = useGetRecommendedUsersQuery();
  const { data, error } = useApiData(list.data, list.error);
  const [toggleHeart] = useToggleHeartMutation();
  const { startChat, isCreatingChat } = useChatStart(connectIM);

  const [index, setIndex] = useState(0);
  const [matched, setMatched] = useState<UserDetailVO | undefined>(undefined);
  // Kept apart from matched so that closing only hides the modal: its member stays set until the
  // next match replaces it.
  const [matchVisible, setMatchVisible] = useState(false);
  const [photoPage, setPhotoPage] = useState(0);
  // Members whose interaction is under way: a second press on the same card sends nothing.
  const busyMembers = useRef(new Set<string>());

  const records = data?.records ?? [];
  // A fresh list shorter than the index starts again at its first card rather than showing nothing.
  const cardIndex = index < records.length ? index : 0;
  // Undefined for an empty list, where cardIndex is 0 but there is no record; the press handlers
  // return early on it.
  const member: UserDetailVO | undefined = records[cardIndex];

  // One scroll view serves every card: without this a new member would open where the last one was left.
  const cardScroll = useRef<ScrollView>(null);
  const scrollCardToTop = useCallback(() => cardScroll.current?.scrollTo({ y: 0, animated: false }), []);
  // Place and id together, so a change of either scrolls to the top, while a refetch that leaves
  // the same member in the same place keeps the reading position.
  const shownMember = member ? `${cardIndex}-${String(member.userId)}` : undefined;
  useEffect(() => {
    if (shownMember !== undefined) scrollCardToTop();
  }, [shownMember, scrollCardToTop]);

  const { refetch } = list;
  // With five cards, a press at index 1 sets 2; a press at index 4 fails 4 < 4, so the index
  // returns to 0 and the list is refetched. The reset doesn't wait for the new list.
  const advance = useCallback(
    (fromIndex: number, count: number) => {
      // a one-card list shows the same member again after an action: that card opens at its top too
      scrollCardToTop();
      if (fromIndex < count - 1) {
        setIndex(fromIndex + 1);
        return;
      }
      setIndex(0);
      void refetch();
    },
    [refetch, scrollCardToTop],
  );

  const gated = useMemberGate();

  /** Runs one interaction for the card shown at the press, unless one for that member is under way. */
  const interact = async (target: UserDetailVO, run: () => Promise<void>) => {
    const key = String(target.userId);
    if (busyMembers.current.has(key)) return;
    // A ref rather than state, because the next press must see the entry at once, before any
    // render.
    busyMembers.current.add(key);
    try {
      await run();
    } finally {
      // Runs after a throw too; otherwise the member would stay locked for as long as the screen
      // is mounted.
      busyMembers.current.delete(key);
    }
  };

  /** An interaction with the card shown at the press; the card moves on from where it was pressed. */
  const onPressedCard = (work: (target: UserDetailVO, advanceFromHere: () => void) => Promise<void>) => {
    if (!member) return;
    // Captured before the gate and the request, as another card may be up by the time they finish:
    // a press at index 2 that is answered late still acts on that member and moves to index 3.
    const target = member;
    const pressIndex = cardIndex;
    const count = records.length;
    gated(() => void interact(target, () => work(target, () => advance(pressIndex, count))));
  };

  const handleAction = (type: Exclude<InteractionType, 'BLOCK'>) =>
    onPressedCard(async (target, advanceFromHere) => {
      try {
        const answer = await toggleHeart({ userId: target.userId, likeType: type }).unwrap();
        handleResponse(answer, {
          onSuccess: (result) => {
            // Only a like or super like can open the match modal, which then stands in for the
            // success toast. A missing result counts as no match.
            if (result?.isMatched && (type === 'LIKE' || type === 'SUPER_LIKE')) {
              setMatched(target);
              setMatchVisible(true);
            } else {
              toast.success(t(SUCCESS_TEXT[type]));
            }
          },
          onError: (message) => toast.show(message),
        });
        // Outside the callbacks, so it follows an answer reported through onError as well as a
        // success; a failed request throws before this line and the card stays.
        advanceFromHere();
      } catch {
        toast.error(t('screens.recommend.operationFailed'));
      }
    });

  const handleBlock = () =>
    onPressedCard(async (target, advanceFromHere) => {
      try {
        const answer = await toggleHeart({ userId: target.userId, likeType: 'BLOCK' }).unwrap();
        const blocked = handleResponse(answer, { onError: (message) => toast.show(message) });
        // Here the step depends on handleResponse's result, so a refused block leaves the member
        // on screen.
        if (blocked) {
          toast.success(t('screens.friend.detail.blockSuccess'));
          advanceFromHere();
        }
      } catch {
        toast.error(t('screens.friend.detail.operationFailed'));
      }
    });

  const handleReport = () => {
    if (!member) return;
    const target = member;
    gated(() => navigate('Report', { reportedId: target.userId, reportType: 'USER', targetId: target.userId }));
  };

  const handleCreateConversation = () => {
    if (!member) return;
    const target = member;
    gated(() => void startChat(target, 'card'));
  };

  const matchOpened = useOpenedOnce(matchVisible);
  const closeMatch = useCallback(() => setMatchVisible(false), []);
  // Closing is handed to startChat, which gets closeMatch as an option; with no matched member
  // there is no chat to start and the modal just closes.
  const handleStartChat = () => {
    if (!matched) {
      closeMatch();
      return;
    }
    void startChat(matched, 'match', { closeModal: closeMatch });
  };

  // Both paddings count on both sides: a window 390 wide leaves 390 - 32 - 24 = 334 for the frame.
  const frameWidth = windowWidth - 2 * SCREEN_PADDING - 2 * CARD_PADDING;

  // MatchModal sits outside ShowWrapper, so a match on the last card, which also refetches the
  // list, doesn't lose its modal when the wrapper changes what it shows.
  return (
    <View className="flex-1">
      <ShowWrapper
        isError={list.isError || error !== undefined}
        error={error}
        refetch={refetch}
        isFetching={list.isFetching}
        isSuccess={list.isSuccess && error === undefined && data !== undefined}
        dataLength={records.length}
        emptyComponent={
          <View className="px-4 pt-4">
            <EmptyCustomList tips={t('screens.recommend.noRecommendedUsers')} />
          </View>
        }
      >
        {member ? (
          <>
            <ScrollView ref={cardScroll} contentContainerStyle={{ padding: SCREEN_PADDING, paddingBottom: CARD_END_ROOM }}>
              <RecommendCard
                member={member}
                // A fresh answer counts as a new card even with the same member at the same place.
                cardKey={`${cardIndex}-${String(member.userId)}-${list.fulfilledTimeStamp ?? 0}`}
                windowWidth={windowWidth}
                frameWidth={frameWidth}
                photoPage={photoPage}
                onPhotoPageChange={setPhotoPage}
                onOpenPosts={() => navigate('FriendDynamicList', { friendId: member.userId })}
              />
              <ReportBlockLinks onReport={handleReport} onBlock={handleBlock} />
            </ScrollView>
            <ActionButtons
              onChat={handleCreateConversation}
              onLike={() => handleAction('LIKE')}
              onSuperLike={() => handleAction('SUPER_LIKE')}
              onDislike={() => handleAction('DISLIKE')}
              isCreatingChat={isCreatingChat}
            />
          </>
        ) : null}
      </ShowWrapper>
      {matchOpened ? (
        <MatchModal
          visible={matchVisible}
          ownAvatarUrl={userInfo?.avatarUrl}
          matched={matched}
          onClose={closeMatch}
          onStartChat={handleStartChat}
        />
      ) : null}
    </View>
  );
}
