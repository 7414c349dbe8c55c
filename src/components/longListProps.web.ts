/**
 * Windowing for lists that grow to many records. A list draws its rows a few at a time around what
 * is on screen, so that a scroll or a new page never redraws more rows than one frame can take:
 * the list's defaults keep ten screens above and below and add ten rows a batch, which in the
 * browser blocks scrolling for longer than a frame.
 */
export const longListProps = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 4,
  windowSize: 5,
  updateCellsBatchingPeriod: 30,
} as const;
