/*
 * Checks the IM diagnostics against the in-memory IM client, reading what was logged through a
 * replaced log sink. The connection tests go through the shared service instance, so state made in
 * one test lasts until something ends it. The first case therefore needs that service still
 * unconnected, and the second ends its login before it finishes.
 */
import { createStandInApi } from '../../../jest/standInApi';
import { setLogSink } from '../../logger';
import { userImUserId, userImUserSig, userLogout, userSdkAppId } from '../../store/userSlice';
import { LIN, SDK_APP_ID } from '../../../jest/standIn';
import { imDouble } from '../client/testDouble';
import { IMLogger } from '../IMLogger';
import { TencentIMService } from '../TencentIMService';

const lines: string[] = [];

beforeEach(() => {
  imDouble.reset();
  lines.length = 0;
  // Details arrive as a list, so a logged count of 1 shows up as `[1]` at the end of the line.
  setLogSink((level, message, details) => void lines.push(`${level} ${message} ${JSON.stringify(details)}`));
});

afterAll(() => setLogSink(null));

describe('the connection test', () => {
  it('reports a connection that is not made, asking for no conversations', async () => {
    await expect(IMLogger.testConnection()).resolves.toEqual({ connected: false, ready: false, status: 'not_initialized' });
    expect(imDouble.callsOf('getConversationList')).toEqual([]);
  });

  it('counts the conversations of a ready connection', async () => {
    const api = createStandInApi();
    api.loginAs(LIN);
    api.store.dispatch(userSdkAppId(SDK_APP_ID));
    api.store.dispatch(userImUserId(`tivane_${LIN}`));
    api.store.dispatch(userImUserSig('sig'));
    TencentIMService.attachStore(api.store);
    await TencentIMService.checkAndReconnect();
    imDouble.conversations = [{ conversationID: 'C2Ca', userID: 'a' }];
    await expect(IMLogger.testConnection()).resolves.toMatchObject({ ready: true, status: 'connected' });
    expect(lines).toContain('info 【IM连接】会话列表测试: [1]');
    // Ending the login makes the shared service drop its connection, which would otherwise stay
    // ready for later tests.
    api.store.dispatch(userLogout());
  });

  it('answers a failure of its own as a failed test', async () => {
    const error = new Error('broken');
    // Throws for one call; after that the spy falls through to the real method.
    jest.spyOn(TencentIMService, 'checkConnectionStatus').mockImplementationOnce(() => {
      throw error;
    });
    await expect(IMLogger.testConnection()).resolves.toEqual({ connected: false, ready: false, status: 'test_failed', error });
  });
});

it.each(['log', 'warn', 'error'] as const)('%s writes the message after the IM prefix, at its own level', (level) => {
  IMLogger[level]('状态', { ready: true });
  expect(lines).toEqual([`${level === 'log' ? 'info' : level} 【IM连接】状态 [{"ready":true}]`]);
});
