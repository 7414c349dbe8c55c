/*
 * Tests checkedChatParams first on hand-made parameters, refused and accepted, and then on
 * parameters that have passed through the app's real linking configuration to an address and back.
 */
import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';

import { linking } from '../../../../app/linking';
import { checkedChatParams } from '../chatRouteParams';

/**
 * Longer than a JavaScript number can hold exactly: as numbers, this id and the one ending in 6
 * below would be equal, so ids of this size must stay text.
 */
const SU = '1869432017523400004';
const PEER = `tivane_${SU}`;

describe('the chat parameters an address or a link may carry', () => {
  // The later rows keep the rest valid so that one rule is tested at a time: the long IM id is 45
  // letters, an underscore and the 19 digits, 65 in all, and still ends in the right member id.
  it.each([
    ['nothing', undefined],
    ['no IM id', { chatId: SU }],
    ['no member id', { imUserId: PEER }],
    ['a member id with letters', { chatId: `${SU}x`, imUserId: `tivane_${SU}x` }],
    ['a member id as an unsafe number', { chatId: 18694320175234000, imUserId: 'tivane_18694320175234000' }],
    ['another member than the IM id names', { chatId: '1869432017523400006', imUserId: PEER }],
    ['an IM id with a slash', { chatId: SU, imUserId: `a/b_${SU}` }],
    ['an IM id of 65 characters', { chatId: SU, imUserId: `${'a'.repeat(65 - SU.length - 1)}_${SU}` }],
    ['an IM id that is not text', { chatId: SU, imUserId: 7 }],
  ])('refuses %s', (_case, params) => {
    expect(checkedChatParams(params)).toBeUndefined();
  });

  it('keeps every digit of the member id and derives the conversation id from the IM id', () => {
    // The conversationID passed in names someone else and must be replaced, not trusted.
    expect(checkedChatParams({ chatId: SU, imUserId: PEER, conversationID: 'C2Csomeone_else' })).toEqual({
      chatId: SU,
      imUserId: PEER,
      conversationID: `C2C${PEER}`,
    });
  });

  it('accepts an IM id that is the member id itself, and keeps the optional texts only as texts', () => {
    // A small number is accepted and becomes text; the avatar object and the unlisted targetUserId
    // are dropped.
    expect(checkedChatParams({ chatId: 42, imUserId: '42', targetName: 'Su', targetAvatar: { src: 'x' }, targetUserId: 'me' })).toEqual({
      chatId: '42',
      imUserId: '42',
      conversationID: 'C2C42',
      targetName: 'Su',
    });
  });

  it('reads back from the address a chat is given, so a reload reopens the same conversation', () => {
    const opened = { chatId: SU, imUserId: PEER, conversationID: `C2C${PEER}`, targetName: 'Su Qing', targetAvatar: 'http://127.0.0.1/a.png' };
    const state = { index: 1, routes: [{ name: 'MainApp' }, { name: 'ChatDetail', params: opened }] } as PartialState<NavigationState>;
    const address = getPathFromState(state, linking.config);
    expect(address.startsWith(`/chat/${SU}/${PEER}`)).toBe(true);

    const reloaded = linking.getStateFromPath?.(address, linking.config);
    // The chat is the last route, as other screens may lie beneath it.
    const route = reloaded?.routes[reloaded.routes.length - 1];
    expect(route?.name).toBe('ChatDetail');
    expect(checkedChatParams(route?.params)).toEqual(opened);
  });
});
