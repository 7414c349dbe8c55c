import type { TextPromptService } from './types';

export type { TextPromptRequest, TextPromptService } from './types';

/** Android has no system text prompt: the caller draws its own dialog. */
export const textPrompt: TextPromptService = {
  hasSystemPrompt: false,
  prompt: () => undefined,
};
