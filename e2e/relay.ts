import { expect, type APIRequestContext } from '@playwright/test';

/** What a login at the app server hands the IM service for a member. */
export interface ChatCredentials {
  sdkAppId: number;
  imUserId: string;
  imUserSig: string;
}

const RELAY = '/__standin/im';

/** A chat relay session of the member, made the way a second phone of theirs makes one. */
export async function relaySession(request: APIRequestContext, who: ChatCredentials): Promise<string> {
  await request.post(`${RELAY}/init`, { data: { sdkAppID: who.sdkAppId } });
  const login = await (await request.post(`${RELAY}/login`, { data: { sdkAppID: who.sdkAppId, userID: who.imUserId, userSig: who.imUserSig } })).json();
  expect(login.code).toBe(0);
  return login.data.session as string;
}

/** Texts sent from that other phone, each taken by the relay. */
export async function relaySend(request: APIRequestContext, session: string, receiver: string, texts: string[]): Promise<void> {
  for (const text of texts) {
    const sent = await (
      await request.post(`${RELAY}/send`, { headers: { authorization: session }, data: { receiver, elemType: 1, textElem: { text } } })
    ).json();
    expect(sent.code).toBe(0);
  }
}

/** The texts the relay holds for the session's conversation with `peer`, newest first. */
export async function relayTexts(request: APIRequestContext, session: string, peer: string): Promise<string[]> {
  const history = await (await request.post(`${RELAY}/history`, { headers: { authorization: session }, data: { peer, count: 20 } })).json();
  return (history.data as { textElem?: { text: string } }[]).map((message) => message.textElem?.text ?? '');
}
