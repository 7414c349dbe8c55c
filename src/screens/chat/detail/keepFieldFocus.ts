/** On the phone a press on a button leaves the keyboard where it is: nothing to add. */
export const keepFieldFocus = {};
