import type { TextPromptRequest, TextPromptService } from './types';

export type { TextPromptRequest, TextPromptService } from './types';

/** A text prompt that stays open until the test answers it; by default the phone has none, as on Android. */
class TextPromptDouble {
  hasSystemPrompt = false;
  open: TextPromptRequest[] = [];

  reset(): void {
    this.hasSystemPrompt = false;
    this.open = [];
  }

  /** Confirms the oldest open prompt with `text`, or cancels it with null. */
  answer(text: string | null): void {
    const request = this.open.shift();
    if (!request) throw new Error('No prompt is open');
    if (text !== null) request.onConfirm(text);
  }
}

export const textPromptDouble = new TextPromptDouble();

export const textPrompt: TextPromptService = {
  get hasSystemPrompt() {
    return textPromptDouble.hasSystemPrompt;
  },
  prompt(request) {
    textPromptDouble.open.push(request);
  },
};
