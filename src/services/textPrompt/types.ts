/** A one-line text question with a cancel and a confirm button. */
export interface TextPromptRequest {
  title: string;
  message: string;
  defaultValue: string;
  cancelText: string;
  confirmText: string;
  /** Called with the text as typed when the member confirms; cancelling calls nothing. */
  onConfirm: (text: string) => void;
}

export interface TextPromptService {
  /**
   * True where the system draws text prompts itself (iOS). Elsewhere there is none, and the caller
   * draws a dialog of its own.
   */
  readonly hasSystemPrompt: boolean;
  /** Opens the system prompt; does nothing where there is none. */
  prompt(request: TextPromptRequest): void;
}
