/**
 * The chats the app server allowed during this login, by the member's app user id: the IM id it gave
 * for that member. The roads that ask before they open a chat (the conversation list, the chat start)
 * leave their answer here; a chat opened any other way (an address, a reload, the browser's history)
 * asks the server itself, since an address may name anybody.
 */
const allowed = new Map<string, string>();

export function rememberAllowedChat(chatId: string, imUserId: string): void {
  if (chatId !== '' && imUserId !== '') allowed.set(chatId, imUserId);
}

/** The IM id the server gave for the member, when a chat with them was allowed during this login. */
export function allowedChatIMId(chatId: string): string | undefined {
  return allowed.get(chatId);
}

/** The login ended: what its server allowed says nothing about the next one. */
export function forgetAllowedChats(): void {
  allowed.clear();
}
