/*
 * Shows a one-to-one chat once the server has admitted the member to it. The outer screen checks
 * the route's parameters and asks for admission; until that is granted it shows a loader or a
 * retry card, and the conversation with its history, recorder and playback is not mounted. Inside,
 * one conversation object supplies the records and is shared with the media sends, while a reducer
 * holds the state of the input bar. Sheets, the sending overlay and the picture viewer lie beside
 * the list and are opened by local state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { FlatList, KeyboardAvoidingView, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useQueryUserDetailQuery } from '../../api/heartApi';
import { BackHeader } from '../../components/BackHeader';
import { keyboardLift } from '../../components/keyboardLift';
import { PictureViewer } from '../../components/PictureViewer';
import { ShowWrapper } from '../../components/ShowWrapper';
import { useApiData } from '../../hooks/useApiData';
import { useLeaveUnusableRoute } from '../../hooks/useLeaveUnusableRoute';
import { useUserInfo } from '../../hooks/useUserInfo';
import type { ChatDetailRouteParams, RootStackParamList } from '../../navigation/routes';
import { checkedChatParams } from './detail/chatRouteParams';
import { composerReducer, initialComposer, showsPeerCard, textToSend } from './detail/composer';
import { InputBar } from './detail/InputBar';
import { PictureBubble, VoiceBubble } from './detail/MediaBubbles';
import type { ChatMessageVO } from './detail/messageRecords';
import { MessageList } from './detail/MessageList';
import { PeerCard } from './detail/PeerCard';
import { PictureSheet } from './detail/PictureSheet';
import { RecordingSheet } from './detail/RecordingSheet';
import { SendingOverlay } from './detail/SendingOverlay';
import { useChatAdmission } from './detail/useChatAdmission';
import { useChatConversation } from './detail/useChatConversation';
import { useMediaSends } from './detail/useMediaSends';
import { useVoicePlayback } from './detail/useVoicePlayback';
import { useVoiceRecorder } from './detail/useVoiceRecorder';

export type { ChatDetailRouteParams } from '../../navigation/routes';
export type { ChatMessageVO } from './detail/messageRecords';

type Props = NativeStackScreenProps<RootStackParamList, 'ChatDetail'>;

const FOCUS_DELAY_MS = 100;
/**
 * The error card gets this fixed value whatever the load error holds; that error counts only by
 * being non-null.
 */
const HISTORY_ERROR = { status: 500, message: '', data: null };
/**
 * FETCH_ERROR is the status RTK Query gives a request that got no response, which is the case this
 * card stands for.
 */
const NO_ANSWER = { status: 'FETCH_ERROR', message: '', data: null };

/** The one-to-one chat: the peer's card, the conversation newest at the bottom, and the input bar. */
export default function ChatDetailScreen({ route, navigation }: Props) {
  // The result can be empty when the route's parameters don't pass the check, so it is tested
  // again before the conversation is rendered.
  const params = checkedChatParams(route.params);
  const { admission, askAgain } = useChatAdmission(params);
  // The first argument stays true while the answer is pending or missing, so a lost connection
  // leaves the member here with a retry. Only a refusal turns it false and hands over the reason.
  useLeaveUnusableRoute(admission.state !== 'refused', admission.state === 'refused' ? admission.why : '');

  if (params && admission.state === 'allowed') return <ChatConversation params={params} navigation={navigation} />;
  return <ChatAdmissionWait unanswered={admission.state === 'unanswered'} onRetry={askAgain} />;
}

/** While the server is asked whether the chat may open: its loader, or its card with a retry when no answer came. */
function ChatAdmissionWait({ unanswered, onRetry }: { unanswered: boolean; onRetry: () => void }) {
  // The loader and the error card exclude each other: one flag sets isError and its opposite sets
  // isFetching, so a retry shows the loader again as soon as the state is no longer unanswered.
  const insets = useSafeAreaInsets();
  return (
    <View className="flex-1 bg-neutral-50" style={{ paddingTop: insets.top }}>
      <BackHeader title="" />
      <View className="flex-1">
        <ShowWrapper isError={unanswered} error={NO_ANSWER} refetch={onRetry} isFetching={!unanswered} type="detail" />
      </View>
    </View>
  );
}

/**
 * Mounted only with checked parameters and an admission, so the hooks below can use both ids
 * without testing them. The chatId names the peer for the profile, the imUserId addresses the
 * messages.
 */
function ChatConversation({ params, navigation }: { params: ChatDetailRouteParams; navigation: Props['navigation'] }) {
  const { chatId, imUserId } = params;
  const insets = useSafeAreaInsets();
  const { userInfo } = useUserInfo();
  const myAvatar = userInfo?.avatarUrl;

  // The id keeps all its digits: as a number a long id would name another member.
  const peerQuery = useQueryUserDetailQuery(chatId);
  const { data: peer } = useApiData(peerQuery.data, peerQuery.error);

  const listRef = useRef<FlatList<ChatMessageVO>>(null);
  // Offset 0 is the newest end of the list, so scrolling there shows the latest message. The
  // callback keeps one identity because it is handed to the hooks below.
  const scrollToBottom = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const conversation = useChatConversation({ imUserId, me: { avatarUrl: myAvatar }, onFirstPageShown: scrollToBottom });

  const media = useMediaSends({ imUserId, myAvatar, conversation, scrollToBottom });
  const recorder = useVoiceRecorder({ onRecorded: (file, seconds) => void media.sendVoiceMessage(file, seconds) });
  // Taken out of the conversation object so that the callback below depends on this function
  // alone, not on an object that may be new at each render.
  const { changeRecord } = conversation;
  // When playback reports an address for a voice message, it is written into that record as its
  // mediaUrl, and the record's other fields stay as they are.
  const playback = useVoicePlayback({
    onAddress: useCallback((id: string, url: string) => changeRecord(id, (record) => ({ ...record, mediaUrl: url })), [changeRecord]),
  });
  const [pictureSheetOpen, setPictureSheetOpen] = useState(false);
  const [recordingSheetOpen, setRecordingSheetOpen] = useState(false);
  // Null means the viewer is closed; an object holds the pictures and the one to start with.
  const [viewer, setViewer] = useState<{ images: string[]; index: number } | null>(null);

  const [composer, dispatch] = useReducer(composerReducer, initialComposer);
  const inputRef = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this, leaving within the 100 ms would let the timer run after the screen is gone.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // Opening comes first and focus follows 100 ms later, which gives the text field time to be
  // rendered. A second press clears the earlier timer, so focus is asked for once.
  const handleOpenInput = () => {
    dispatch({ type: 'open' });
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
  };


  // The text is read before the reducer is told it was sent. An undefined text ends the send here,
  // by the same test that sets canSend on the input bar.
  const handleSend = () => {
    const text = textToSend(composer);
    if (text === undefined) return;
    dispatch({ type: 'sent' });
    void conversation.sendText(text);
  };

  const handleViewProfile = () => {
    navigation.navigate('FriendDetail', { friendId: chatId });
  };

  const { playingId, progress, handlePlayVoice } = playback;
  const openPicture = useCallback((url: string) => setViewer({ images: [url], index: 0 }), []);
  // Any record that is not an IMAGE becomes a voice bubble, so text records must not be passed in.
  // The function changes with playingId and progress on purpose: that is how the playing state
  // reaches the rows, and leaving them out would freeze the bubbles.
  const renderMedia = useCallback(
    (record: ChatMessageVO): ReactNode =>
      record.messageType === 'IMAGE' ? (
        <PictureBubble record={record} onOpen={openPicture} />
      ) : (
        <VoiceBubble record={record} playing={playingId === record.id} progress={progress} onPlay={handlePlayVoice} />
      ),
    [handlePlayVoice, openPicture, playingId, progress],
  );

  // Serves both cancelling and dismissing the sheet. A running recording is cancelled first, so
  // closing the sheet can't leave the recorder on.
  const closeRecordingSheet = () => {
    if (recorder.recording) recorder.cancelRecording();
    setRecordingSheetOpen(false);
  };

  // The sheet closes only when the release resolves to true; otherwise it stays open for another
  // try.
  const handleRecordRelease = async () => {
    if (await recorder.handleRelease()) setRecordingSheetOpen(false);
  };

  // Room kept free for the input bar. With a bottom inset of 34 it is 94 while the bar is not
  // expanded; expanded, it is a flat 100 without the inset.
  const bottomSpace = composer.mode === 'expanded' ? 100 : insets.bottom + 60;

  return (
    <KeyboardAvoidingView behavior={keyboardLift} className="flex-1 bg-neutral-50" style={{ paddingTop: insets.top }}>
      <BackHeader title="" />
      <View className="flex-1">
        <ShowWrapper
          isError={conversation.loadError !== null}
          error={HISTORY_ERROR}
          refetch={conversation.handleRefresh}
          // the page loader stands in for the conversation only until its first load has ended
          isFetching={conversation.isHistoryFetching && !conversation.historyLoadedOnce}
          type="detail"
          isSuccess
        >
          {showsPeerCard(composer) ? (
            <PeerCard
              avatarUrl={peer?.avatarUrl}
              nickname={peer?.nickname}
              selfIntroduction={peer?.selfIntroduction}
              loading={peerQuery.isLoading}
              onViewProfile={handleViewProfile}
            />
          ) : null}
          <MessageList
            ref={listRef}
            records={conversation.records}
            hasMoreMessages={conversation.hasMoreMessages}
            isHistoryFetching={conversation.isHistoryFetching}
            myAvatar={myAvatar}
            peerAvatar={peer?.avatarUrl}
            bottomSpace={bottomSpace}
            onLoadMore={conversation.handleLoadMoreHistory}
            onRefresh={conversation.handleRefresh}
            renderMedia={renderMedia}
          />
        </ShowWrapper>
      </View>
      <InputBar
        ref={inputRef}
        composer={composer}
        canSend={textToSend(composer) !== undefined}
        bottomInset={insets.bottom}
        onOpen={handleOpenInput}
        onChangeText={(text) => dispatch({ type: 'typed', text })}
        onFocus={() => dispatch({ type: 'focused' })}
        onBlur={() => dispatch({ type: 'blurred' })}
        onSend={handleSend}
        onVoice={() => setRecordingSheetOpen(true)}
        onPicture={() => setPictureSheetOpen(true)}
      />
      <PictureSheet
        visible={pictureSheetOpen}
        onClose={() => setPictureSheetOpen(false)}
        onChoose={(source) => {
          // The sheet is told to close before the selection starts, so it does not wait for the
          // picture to be chosen or sent.
          setPictureSheetOpen(false);
          void media.handleImageSelection(source);
        }}
      />
      <RecordingSheet
        visible={recordingSheetOpen}
        recording={recorder.recording}
        seconds={recorder.seconds}
        level={recorder.level}
        onPressIn={recorder.handlePressIn}
        onRelease={() => void handleRecordRelease()}
        onCancel={closeRecordingSheet}
        onDismiss={closeRecordingSheet}
      />
      <SendingOverlay visible={media.sending} />
      <PictureViewer images={viewer?.images ?? []} index={viewer?.index ?? 0} visible={viewer !== null} onClose={() => setViewer(null)} />
    </KeyboardAvoidingView>
  );
}
