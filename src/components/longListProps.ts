// The phone's lists keep their own windowing: there a row is drawn natively and scrolling never
// waits for it, unlike the browser (see longListProps.web.ts).
export const longListProps = {} as const;
