/*
 * Exercises the input bar's state as plain functions, without rendering: the reducer for each
 * action, the text that would be sent, and whether the peer card shows.
 */
import { composerReducer, initialComposer, showsPeerCard, textToSend, type ComposerAction, type ComposerState } from '../composer';

describe('the input bar', () => {
  it.each<[string, ComposerState, ComposerAction, Partial<ComposerState>]>([
    ['a press on the collapsed field expands it', initialComposer, { type: 'open' }, { mode: 'expanded', focused: false }],
    ['focus expands and hides the card', initialComposer, { type: 'focused' }, { mode: 'expanded', focused: true }],
    ['leaving the field collapses it and keeps the text', { text: 'hi', mode: 'expanded', focused: true }, { type: 'blurred' }, { mode: 'collapsed', focused: false, text: 'hi' }],
    ['typing keeps the mode', { text: '', mode: 'expanded', focused: true }, { type: 'typed', text: 'h' }, { text: 'h', mode: 'expanded' }],
    ['a send empties the field and keeps the keyboard', { text: ' hi ', mode: 'expanded', focused: true }, { type: 'sent' }, { text: '', mode: 'expanded', focused: true }],
  ])('%s', (_name, state, action, expected) => {
    // Compares only the fields a row names, so each row states what matters for its action and
    // leaves the rest open.
    expect(composerReducer(state, action)).toMatchObject(expected);
  });

  // Blank text gives undefined, meaning nothing to send; otherwise only the outer spaces go and
  // the inner one stays.
  it.each([
    ['', undefined],
    ['   \n ', undefined],
    ['  hello there ', 'hello there'],
  ])('sends %j as %j', (text, expected) => {
    expect(textToSend({ ...initialComposer, text })).toBe(expected);
  });

  it('shows the peer card only while the field has no focus', () => {
    expect(showsPeerCard(initialComposer)).toBe(true);
    expect(showsPeerCard({ ...initialComposer, focused: true })).toBe(false);
  });
});
