/** A press at a point of the window, in the coordinates that `measureInWindow` answers in. */
export type PressListener = (x: number, y: number) => void;
