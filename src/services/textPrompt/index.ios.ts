/*
 * Hands a text question to React Native's `Alert.prompt` as a plain-text field with two buttons;
 * confirming without a value passes an empty string, so `onConfirm` still receives a string.
 */
import { Alert } from 'react-native';

import type { TextPromptService } from './types';

export type { TextPromptRequest, TextPromptService } from './types';

/** The system's own text prompt. */
export const textPrompt: TextPromptService = {
  hasSystemPrompt: true,
  prompt({ title, message, defaultValue, cancelText, confirmText, onConfirm }) {
    Alert.prompt(
      title,
      message,
      [
        { text: cancelText, style: 'cancel' },
        { text: confirmText, onPress: (value?: string) => onConfirm(value ?? '') },
      ],
      'plain-text',
      defaultValue,
    );
  },
};
