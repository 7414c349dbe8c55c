/*
 * Sends pictures and voice clips into one conversation. A picture starts with a permission check,
 * then the delayed picker, and its first result goes on to the send; a finished recording goes
 * straight to its send. Both sends put a pending record in the list under a temporary id, make the
 * IM message, send it, and then settle or fail the record by that same id. The list belongs to the
 * conversation hook passed in, so this hook changes it only through those functions and keeps just
 * the overlay flag and the picker timer itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '../../../components/toast';
import type { IMMessage } from '../../../im/client/types';
import { loadIM, type IMService } from '../../../im/imHandle';
import { logger } from '../../../logger';
import { fileSystem } from '../../../services/fileSystem';
import { picturePicker, type PictureSource } from '../../../services/picturePicker';
import { lt } from './chatTexts';
import { ensureCameraPermission, ensureGalleryPermission } from './mediaPermissions';
import { isoFromSeconds, randomVolumeData, TEMP_ID, type ChatMessageVO } from './messageRecords';
import { MEDIA_TEXTS, sentPictureUrl, voiceRecordContent } from './sentMedia';
import type { useChatConversation } from './useChatConversation';

/** The picker opens this long after the sheet closes, so the two never animate over each other. */
export const PICKER_DELAY_MS = 300;
export const PICTURE_OPTIONS = { maxSide: 1200, quality: 0.8 } as const;

type Conversation = ReturnType<typeof useChatConversation>;

interface MediaSendOptions {
  imUserId: string;
  myAvatar?: string | null;
  conversation: Conversation;
  scrollToBottom: () => void;
}

/**
 * Thrown when the message was made but sending it answered with a code other than 0. Failing to
 * make the message throws a plain Error, and the voice send tells the two apart to choose its
 * toast.
 */
class SendRefused extends Error {}

/**
 * Picture and voice sends: each shows its record at once and the sending overlay while it runs.
 * A send that fails marks its own record only; whatever else is in the list stays as it is.
 */
export function useMediaSends({ imUserId, myAvatar, conversation, scrollToBottom }: MediaSendOptions) {
  const [sending, setSending] = useState(false);
  const pickerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // `mounted` is the conversation's own ref, read after each wait so that nothing is shown once
  // the screen has gone.
  const { addSending, settleRecord, changeRecord, temporaryId, mounted } = conversation;

  // Leaving within the delay cancels the picker, which would otherwise open over the next screen.
  useEffect(() => () => clearTimeout(pickerTimer.current), []);

  const endSending = useCallback(() => {
    if (mounted.current) setSending(false);
  }, [mounted]);

  const markFailed = useCallback(
    (id: string) => changeRecord(id, (record) => ({ ...record, isPending: false, isFailed: true })),
    [changeRecord],
  );

  /** Makes and sends a message; answers the sent IM message, or fails. */
  const makeAndSend = useCallback(
    async (make: () => ReturnType<IMService['createImageMessage']>) => {
      // `make` is a callback so that loading the service and making the message both run inside
      // the sender's try, where a failure marks the record.
      const made = await make();
      // Code 0 alone is not enough: the send below refers to the message by its id, so an answer
      // without one counts as a failure.
      const id = made.code === 0 && 'data' in made ? made.data?.id : undefined;
      if (!id) throw new Error(`message not made: ${made.code}`);
      const sent = await (await loadIM()).sendMessage({ id, receiver: imUserId });
      if (sent.code !== 0) throw new SendRefused(String(sent.code));
      // A successful send may carry no data. The result is then undefined and callers keep the
      // values their record already has.
      return ('data' in sent ? sent.data : undefined) as IMMessage | undefined;
    },
    [imUserId],
  );

  // Builds the pending record both sends show; `fields` supplies what differs between a picture
  // and a voice clip.
  const ownRecord = useCallback(
    (id: string, fields: Pick<ChatMessageVO, 'messageType' | 'content' | 'mediaUrl' | 'mediaDuration' | 'volumeData'>): ChatMessageVO => ({
      id,
      senderId: '',
      senderAvatar: myAvatar || '',
      senderNickname: lt('me'),
      timestamp: new Date().toISOString(),
      isRead: false,
      isPending: true,
      ...fields,
    }),
    [myAvatar],
  );

  const sendImageMessage = useCallback(
    async (localUri: string) => {
      setSending(true);
      try {
        // Runs before any record is added, so a missing file leaves nothing in the list to mark
        // failed. A check that itself fails counts as missing.
        if (!(await fileSystem.fileExists(localUri).catch(() => false))) {
          toast.error(lt('imageSendFailed'));
          return;
        }
        const tempId = temporaryId(TEMP_ID.image);
        addSending(ownRecord(tempId, { messageType: 'IMAGE', content: lt('imagePlaceholder'), mediaUrl: localUri, mediaDuration: 0, volumeData: [] }));
        scrollToBottom();
        // The inner try begins only once the record exists, because its catch needs `tempId`. The
        // outer finally also covers the early return above, so the overlay is lifted on each path.
        try {
          const sent = await makeAndSend(async () => (await loadIM()).createImageMessage(localUri));
          // Without a `msgID` the record keeps its temporary id, and without a timestamp it keeps
          // the local time.
          settleRecord(tempId, (record) => ({
            ...record,
            id: sent?.msgID || record.id,
            mediaUrl: sentPictureUrl(sent?.imageElem?.imageList, localUri),
            timestamp: sent?.timestamp ? isoFromSeconds(sent.timestamp) : record.timestamp,
            isPending: false,
          }));
          if (mounted.current) toast.show(lt('imageSendSuccess'));
        } catch (error) {
          logger.warn('【IM】发送图片消息失败:', error);
          markFailed(tempId);
          if (mounted.current) toast.error(lt('imageSendFailed'));
        }
      } finally {
        endSending();
      }
    },
    [addSending, endSending, makeAndSend, markFailed, mounted, ownRecord, scrollToBottom, settleRecord, temporaryId],
  );

  const handleImageSelection = useCallback(
    async (source: PictureSource) => {
      let allowed: boolean;
      try {
        allowed = source === 'camera' ? await ensureCameraPermission() : await ensureGalleryPermission();
      } catch (error) {
        logger.warn('【IM】检查相机或相册权限失败:', error);
        return;
      }
      // The permission question can stay open for long, so the screen may be gone by the time it
      // is answered.
      if (!allowed || !mounted.current) return;
      // A second choice replaces a picker still waiting: with choices allowed at 0 and 200 ms, one
      // picker opens, at 500 ms.
      clearTimeout(pickerTimer.current);
      pickerTimer.current = setTimeout(async () => {
        const outcome = await picturePicker.pickPicture(source, PICTURE_OPTIONS);
        if (!mounted.current || outcome.kind === 'cancelled') return;
        if (outcome.kind === 'error') {
          toast.error(`${source === 'camera' ? MEDIA_TEXTS.cameraError : MEDIA_TEXTS.libraryError}${outcome.message}`);
          return;
        }
        // Only the first picture is sent. An empty result and a picture without a path get
        // different messages.
        const first = outcome.pictures[0];
        if (!first) toast.error(MEDIA_TEXTS.noPicture);
        else if (!first.uri) toast.error(MEDIA_TEXTS.noPicturePath);
        else void sendImageMessage(first.uri);
      }, PICKER_DELAY_MS);
    },
    [mounted, sendImageMessage],
  );

  const sendVoiceMessage = useCallback(
    async (fileUri: string, seconds: number) => {
      setSending(true);
      const tempId = temporaryId(TEMP_ID.voice);
      addSending(
        ownRecord(tempId, { messageType: 'VOICE', content: voiceRecordContent(seconds), mediaUrl: fileUri, mediaDuration: seconds, volumeData: randomVolumeData() }),
      );
      scrollToBottom();
      try {
        const sent = await makeAndSend(async () => (await loadIM()).createSoundMessage(fileUri, seconds));
        // A missing or zero duration in the answer falls back to the recorded length, so a 7
        // second clip answered with 0 still shows 7. The local file likewise stays as the address
        // when the answer has none.
        settleRecord(tempId, (record) => ({
          ...record,
          id: sent?.msgID || record.id,
          mediaUrl: sent?.soundElem?.url || fileUri,
          mediaDuration: sent?.soundElem?.duration ? sent.soundElem.duration : seconds,
          timestamp: sent?.timestamp ? isoFromSeconds(sent.timestamp) : record.timestamp,
          isPending: false,
        }));
        if (mounted.current) toast.show(MEDIA_TEXTS.voiceSent);
      } catch (error) {
        logger.warn('【IM】发送语音消息失败:', error);
        markFailed(tempId);
        if (mounted.current) toast.error(error instanceof SendRefused ? MEDIA_TEXTS.voiceNotSent : MEDIA_TEXTS.voiceSendFailed);
      } finally {
        endSending();
      }
    },
    [addSending, endSending, makeAndSend, markFailed, mounted, ownRecord, scrollToBottom, settleRecord, temporaryId],
  );

  return { sending, handleImageSelection, sendImageMessage, sendVoiceMessage };
}
