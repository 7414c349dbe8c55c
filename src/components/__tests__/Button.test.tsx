/*
 * Runs the button through four combinations of isLoading and disabled, checking for each whether
 * the label is drawn and whether a press reaches onPress. An explicit disabled: false wins over
 * loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '../Button';

describe('Button', () => {
  it.each([
    ['idle', true, true, {}],
    ['loading', false, false, { isLoading: true }],
    ['loading, but the caller enables it', false, true, { isLoading: true, disabled: false }],
    ['disabled by the caller', true, false, { disabled: true }],
  ])('%s: label shown %p, pressable %p', (_label, labelShown, pressable, props) => {
    const onPress = jest.fn();
    render(<Button text="Bind Email" onPress={onPress} {...props} />);
    // Found by name in the loading rows too, where the label text is gone.
    const button = screen.getByRole('button', { name: 'Bind Email' });
    expect(screen.queryByText('Bind Email') !== null).toBe(labelShown);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });
});
