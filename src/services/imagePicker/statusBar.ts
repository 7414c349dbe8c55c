// Only Android's crop view draws beneath the status bar; elsewhere the bar stays as it is.
export function hideStatusBar(): void {}

export function showStatusBar(): void {}
