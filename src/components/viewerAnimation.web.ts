/**
 * A browser's modal hands the focus back to the picture that opened it only once its fade-out has
 * ended; a reply field opened meanwhile would lose the focus and close. Without the fade the focus
 * comes back at once.
 */
export const viewerAnimation = 'none' as const;
