export interface TabBarMetrics {
  height: number;
  paddingTop: number;
  paddingBottom: number;
}

/**
 * iOS keeps a fixed bar over its home indicator; Android (and the browser, which has no
 * indicator to clear) grows the bar by the bottom inset instead.
 */
export function tabBarMetrics(platform: string, bottomInset: number): TabBarMetrics {
  if (platform === 'ios') return { height: 80, paddingTop: 10, paddingBottom: 30 };
  return { height: 60 + bottomInset, paddingTop: 10, paddingBottom: Math.max(bottomInset, 10) };
}
