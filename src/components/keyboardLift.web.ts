import type { KeyboardAvoidingViewProps } from 'react-native';

/** A browser resizes the page for its own keyboard; nothing to add. */
export const keyboardLift: KeyboardAvoidingViewProps['behavior'] = undefined;
