import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackHeader } from '../BackHeader';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside names only when they
 * start with mock; the inner arrow reads the object at render, once it exists.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

describe('BackHeader', () => {
  beforeEach(() => {
    // mockClear forgets calls but keeps return values, so the false set by one test has to be put
    // back here.
    mockNavigation.canGoBack.mockReturnValue(true);
    mockNavigation.dispatch.mockClear();
  });

  it('a press on back pops one screen', () => {
    render(<BackHeader title="设置" />);
    expect(screen.getByText('设置')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.pop(1));
  });

  it('where nothing can go back the left slot is empty, and an empty title leaves out the centre', () => {
    mockNavigation.canGoBack.mockReturnValue(false);
    render(<BackHeader rightComponent={<Text>save</Text>} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it('an element as title shows unchanged; a left component replaces the back button', () => {
    render(<BackHeader title={<Text testID="custom-title">Lin</Text>} leftComponent={<Text>close</Text>} />);
    expect(screen.getByTestId('custom-title').props.style).toBeUndefined();
    expect(screen.getByText('close')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
