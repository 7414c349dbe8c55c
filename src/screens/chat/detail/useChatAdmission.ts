import { useCallback, useEffect, useState } from 'react';

import { useAppSelector } from '../../../hooks/store';
import { allowedChatIMId, rememberAllowedChat } from '../../../navigation/chatPermits';
import type { ChatDetailRouteParams } from '../../../navigation/routes';
import { useChatPermission, type ChatPermissionOutcome } from '../useChatPermission';
import { lt } from './chatTexts';

export type ChatAdmission =
  | { state: 'asking' }
  | { state: 'allowed' }
  /** The chat may not open: `why` says so as the screen leaves. */
  | { state: 'refused'; why: string }
  /** The server could not be asked: the screen offers to ask again. */
  | { state: 'unanswered' };

const ASKING: ChatAdmission = { state: 'asking' };
const ALLOWED: ChatAdmission = { state: 'allowed' };
const refused = (why: string): ChatAdmission => ({ state: 'refused', why });

/** What the server's answer lets the screen do with the IM id its address names. */
function admissionFrom(outcome: ChatPermissionOutcome, imUserId: string): ChatAdmission {
  switch (outcome.kind) {
    case 'allowed':
      // the address may name one member and carry another's IM id: only the one the server gives counts
      return outcome.receiverImUserId === imUserId ? ALLOWED : refused(lt('chatUnavailable'));
    case 'refused':
      return refused(outcome.reason);
    case 'failed':
      return refused(outcome.message || lt('chatUnavailable'));
    case 'unanswered':
      return { state: 'unanswered' };
    default:
      return refused(lt('chatUnavailable'));
  }
}

/**
 * Whether the chat may open, before anything of it shows. A chat the list or the chat start has just
 * been allowed opens at once; any other (an address, a reload, the browser's history) asks the server
 * first, as the list does. Never a chat with the member's own IM account.
 */
export function useChatAdmission(params: ChatDetailRouteParams | undefined) {
  const ownImUserId = useAppSelector((state) => state.user.imUserId);
  const chatId = params?.chatId;
  const imUserId = params?.imUserId;
  const firstLook = (): ChatAdmission => {
    if (chatId === undefined || imUserId === undefined || imUserId === ownImUserId) return refused(lt('chatUnavailable'));
    return allowedChatIMId(chatId) === imUserId ? ALLOWED : ASKING;
  };
  // what was decided belongs to the chat it was decided for: the route may be given another one
  const chat = `${chatId ?? ''} ${imUserId ?? ''}`;
  const [decided, setDecided] = useState(() => ({ chat, admission: firstLook() }));
  const admission = decided.chat === chat ? decided.admission : firstLook();
  const askChatPermission = useChatPermission();

  useEffect(() => {
    if (admission.state !== 'asking' || chatId === undefined || imUserId === undefined) return undefined;
    let current = true;
    void askChatPermission(chatId).then((outcome) => {
      if (!current) return;
      const next = admissionFrom(outcome, imUserId);
      if (next.state === 'allowed') rememberAllowedChat(chatId, imUserId);
      setDecided({ chat: `${chatId} ${imUserId}`, admission: next });
    });
    return () => {
      current = false;
    };
  }, [admission.state, askChatPermission, chatId, imUserId]);

  const askAgain = useCallback(() => setDecided({ chat, admission: ASKING }), [chat]);
  return { admission, askAgain };
}
