import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserStatusVO } from '../../api/userApi';
import { answerStatus, makeStore, setUpStatusSuite, type StatusAnswer } from '../../hooks/__tests__/loginState';
import '../../i18n';
import { renderInApp } from '../../../jest/render';
import { navigate } from '../../navigation/navigationRef';
import { TabNavigator } from '../TabNavigator';

jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

// The tabs' own screens are not what this test is about.
jest.mock('../../screens/recommend/RecommendStack', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>recommend screen</Text> };
});
jest.mock('../../screens/heart/HeartStack', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>heart screen</Text> };
});
jest.mock('../../screens/chat/ChatListScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>messages screen</Text> };
});
jest.mock('../../screens/profile/ProfileScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>profile screen</Text> };
});

setUpStatusSuite();
afterEach(() => jest.mocked(navigate).mockClear());

async function showTabs(status: UserStatusVO | null) {
  const answer: StatusAnswer = { kind: 'envelope', body: { code: 0, msg: '', data: status } };
  answerStatus([answer]);
  const store = await makeStore(status !== null);
  renderInApp(store, <TabNavigator />);
  if (status) await waitFor(() => expect(store.getState().api.queries['getUserInfo(undefined)']?.status).toBe('fulfilled'));
}

const selected = (name: string) => screen.getByRole('tab', { name }).props.accessibilityState?.selected ?? screen.getByRole('tab', { name }).props['aria-selected'];

describe('tab presses', () => {
  it.each<[string, UserStatusVO | null, string | null]>([
    ['a guest is sent to the login screen', null, 'Auth'],
    ['a member without basic information is sent to onboarding', { profileStatus: { basicInfoCompleted: false } } as UserStatusVO, 'Onboarding'],
    ['a member with basic information opens the tab', { profileStatus: { basicInfoCompleted: true } } as UserStatusVO, null],
  ])('%s', async (_name, status, route) => {
    await showTabs(status);
    fireEvent.press(screen.getByRole('tab', { name: 'Heart' }));
    if (route) {
      expect(navigate).toHaveBeenCalledWith(route);
      expect(selected('Home')).toBe(true);
      expect(selected('Heart')).toBe(false);
    } else {
      expect(navigate).not.toHaveBeenCalled();
      await waitFor(() => expect(selected('Heart')).toBe(true));
    }
  });
});
