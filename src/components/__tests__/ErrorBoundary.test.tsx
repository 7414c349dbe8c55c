import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { heldBy } from '../../../jest/standIn';
import { createStandInApi } from '../../../jest/standInApi';
import { ErrorBoundary } from '../ErrorBoundary';

beforeEach(() => {
  // React reports every caught render failure on the console
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Planted in the thrown message so that the report can be searched for it.
 */
const TOKEN = '9f3c2a7b1e5d4f6a8b0c2d4e6f8a0b1c3d5e7f9a1b3c5d7e';

describe('the error boundary', () => {
  it('shows the shared error card instead of a blank screen, reports the failure without its data, and draws again on retry', async () => {
    const api = createStandInApi();
    // A plain object rather than state: changing it draws nothing by itself, so the child
    // reappears only through the retry press.
    const failing = { now: true };
    function Card() {
      if (failing.now) throw new TypeError(`Cannot read properties of null (reading 'records') near ${TOKEN}`);
      return <Text>Lin, 28</Text>;
    }
    render(
      <Provider store={api.store}>
        <Text>the tab bar</Text>
        <ErrorBoundary location="FriendDetail">
          <Card />
        </ErrorBoundary>
      </Provider>,
    );

    expect(screen.getByText('服务异常，请稍后重试')).toBeOnTheScreen();
    expect(screen.getByText('the tab bar')).toBeOnTheScreen();
    expect(screen.queryByText(/records/)).toBeNull();

    const reports = () => heldBy(api.standIn).clientErrors();
    // The report may arrive after render has returned, hence the wait.
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]).toMatchObject({ pageLocation: 'FriendDetail.render', errorType: 'TypeError' });
    // The whole record is serialised, so the token would be noticed in whichever field it sat.
    expect(JSON.stringify(reports()[0])).not.toContain(TOKEN);

    failing.now = false;
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByText('Lin, 28')).toBeOnTheScreen();
  });
});
