/**
 * A browser moves the focus to whatever the pointer goes down on, so a press on Send would first
 * take it from the text field and close the bar under the pointer. Keeping the press from taking
 * the focus leaves the field as it is on the phone.
 */
export const keepFieldFocus = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
