import type { KeyboardAvoidingViewProps } from 'react-native';

/** On iOS the reply bar rides above the keyboard by space added below it. */
export const keyboardLift: KeyboardAvoidingViewProps['behavior'] = 'padding';
