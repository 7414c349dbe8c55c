import { idText } from '../../../api/longIds';
import type { ChatDetailRouteParams } from '../../../navigation/routes';
import { peerAppUserId } from '../conversations';

/** What an IM user id may hold: it names the relay's and the SDK's records, so nothing else gets through. */
const IM_USER_ID = /^[\w.@-]{1,64}$/;

/**
 * The chat's parameters when they name one peer: an address may carry anything, or nothing. The IM
 * id must belong to the member whose card the screen shows, so the header never names one member
 * while the messages go to another; the conversation id is derived, never taken as given.
 */
export function checkedChatParams(params: unknown): ChatDetailRouteParams | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const { chatId, imUserId, targetName, targetAvatar, targetUserId } = params as Record<string, unknown>;
  const peerId = idText(chatId);
  if (peerId === undefined) return undefined;
  if (typeof imUserId !== 'string' || !IM_USER_ID.test(imUserId) || peerAppUserId(imUserId) !== peerId) return undefined;

  const checked: ChatDetailRouteParams = { chatId: peerId, imUserId, conversationID: `C2C${imUserId}` };
  if (typeof targetName === 'string') checked.targetName = targetName;
  if (typeof targetAvatar === 'string') checked.targetAvatar = targetAvatar;
  const targetText = idText(targetUserId);
  if (targetText !== undefined) checked.targetUserId = targetText;
  return checked;
}
