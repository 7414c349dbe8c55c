/**
 * A browser has no pull gesture, and the web list wraps itself in the refresh control's view, which
 * would lose the transform that turns the conversation upside down: the browser goes without.
 */
export function pullToRefresh(_refreshing: boolean, _onRefresh: () => void) {
  return undefined;
}
