/** The input bar: what is typed, whether the text field shows, and whether it has the keyboard. */
export interface ComposerState {
  text: string;
  mode: 'collapsed' | 'expanded';
  focused: boolean;
}

export type ComposerAction =
  | { type: 'open' }
  | { type: 'typed'; text: string }
  | { type: 'focused' }
  | { type: 'blurred' }
  /** A send took the text: the field empties, the bar stays as it is. */
  | { type: 'sent' };

export const initialComposer: ComposerState = { text: '', mode: 'collapsed', focused: false };

export function composerReducer(state: ComposerState, action: ComposerAction): ComposerState {
  switch (action.type) {
    case 'open':
      return state.mode === 'expanded' ? state : { ...state, mode: 'expanded' };
    case 'typed':
      return { ...state, text: action.text };
    case 'focused':
      return { ...state, mode: 'expanded', focused: true };
    case 'blurred':
      return { ...state, mode: 'collapsed', focused: false };
    case 'sent':
      return { ...state, text: '' };
  }
}

/** The text a send takes, or nothing when only blanks are typed. */
export function textToSend(state: ComposerState): string | undefined {
  const trimmed = state.text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The peer card gives its room to the keyboard. */
export function showsPeerCard(state: ComposerState): boolean {
  return !state.focused;
}
