import type { TextPromptService } from './types';

export type { TextPromptRequest, TextPromptService } from './types';

/** react-native-web's Alert.prompt does nothing: the caller draws its own dialog, a real one in the page. */
export const textPrompt: TextPromptService = {
  hasSystemPrompt: false,
  prompt: () => undefined,
};
