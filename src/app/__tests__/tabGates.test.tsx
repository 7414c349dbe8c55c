/*
 * Presses the Heart tab as a guest, as a member without basic information and as one who has it,
 * and checks where each press ends. `showTabs` fixes the status answer first, then makes the store
 * and draws the tabs, so the gate decides on a known status. The tab bar and its listeners are the
 * real ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserStatusVO } from '../../api/userApi';
import { answerStatus, makeStore, setUpStatusSuite, type StatusAnswer } from '../../hooks/__tests__/loginState';
import '../../i18n';
import { currentRoute, renderStack, ShowsRoute } from '../../../jest/render';
import { navigationRef } from '../../navigation/navigationRef';
import { TabNavigator } from '../TabNavigator';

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

async function showTabs(status: UserStatusVO | null) {
  const answer: StatusAnswer = { kind: 'envelope', body: { code: 0, msg: '', data: status } };
  answerStatus([answer]);
  // A `null` status stands for a guest: the store is made without a login, and no answer is waited
  // for.
  const store = await makeStore(status !== null);
  // the tabs at the root, and the two screens a refused press opens, which only show where they were opened
  renderStack(store, { MainApp: TabNavigator, Auth: ShowsRoute, Onboarding: ShowsRoute });
  // Until the answer is in, the status counts as unknown and the listener lets a press through, so
  // the onboarding case would open the tab. The key is the one RTK Query builds from the endpoint
  // name and its argument.
  if (status) await waitFor(() => expect(store.getState().api.queries['getUserInfo(undefined)']?.status).toBe('fulfilled'));
}

const selected = (name: string) => {
  const tab = screen.getByRole('tab', { name });
  // The selected state can sit in either prop, depending on how `Pressable` passes `aria-selected`
  // on, so both are read.
  return tab.props.accessibilityState?.selected ?? tab.props['aria-selected'];
};

describe('tab presses', () => {
  it.each<[string, UserStatusVO | null, string | null]>([
    ['a guest is sent to the login screen', null, 'Auth'],
    ['a member without basic information is sent to onboarding', { profileStatus: { basicInfoCompleted: false } } as UserStatusVO, 'Onboarding'],
    ['a member with basic information opens the tab', { profileStatus: { basicInfoCompleted: true } } as UserStatusVO, null],
  ])('%s', async (_name, status, route) => {
    await showTabs(status);
    fireEvent.press(screen.getByRole('tab', { name: 'Heart' }));
    if (route) {
      expect(await screen.findByText(`${route} {}`)).toBeTruthy();
      // back from there, the member is still on the tab they were on
      act(() => navigationRef.goBack());
      // The refused press called `preventDefault()`, so the bar did not navigate and Home is still
      // the selected tab.
      expect(selected('Home')).toBe(true);
      expect(selected('Heart')).toBe(false);
    } else {
      await waitFor(() => expect(selected('Heart')).toBe(true));
      expect(currentRoute().name).toBe('Heart');
    }
  });
});
