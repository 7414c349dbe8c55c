/*
 * Checks that lt() follows the language i18n is set to and hands back an unknown key unchanged;
 * afterEach returns the shared i18n instance to English.
 */
import { i18n } from '../../../../i18n';
import { lt } from '../chatTexts';

describe("the chat screen's own texts", () => {
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', 'noMoreMessages', 'No more history messages'],
    ['zh', 'noMoreMessages', '没有更多历史消息了'],
    // any language other than English reads the Chinese column
    ['fr', 'send', '发送'],
    ['en', 'notAKey', 'notAKey'],
  ])('in %s, %s reads %j', async (language, key, text) => {
    await i18n.changeLanguage(language);
    expect(lt(key)).toBe(text);
  });
});
