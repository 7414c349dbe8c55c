import type { KeyboardAvoidingViewProps } from 'react-native';

/** On Android the screen's container shrinks by the keyboard's height. */
export const keyboardLift: KeyboardAvoidingViewProps['behavior'] = 'height';
