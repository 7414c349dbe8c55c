/*
 * Pins the bar's height and paddings for each platform.
 */
import { tabBarMetrics } from '../tabBarMetrics';

describe('tab bar height', () => {
  // Height is 60 plus the inset, and the space below is the larger of 10 and the inset: 5 gives 65
  // and 10.
  it.each([
    [0, 60, 10],
    [5, 65, 10],
    [34, 94, 34],
  ])('on Android with a bottom inset of %p it is %p high with %p below the icons', (inset, height, below) => {
    expect(tabBarMetrics('android', inset)).toEqual({ height, paddingTop: 10, paddingBottom: below });
  });

  it('is a fixed 80 on iOS whatever the inset', () => {
    expect(tabBarMetrics('ios', 34)).toEqual({ height: 80, paddingTop: 10, paddingBottom: 30 });
  });
});
