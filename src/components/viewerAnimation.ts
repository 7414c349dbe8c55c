/** The viewer fades in and out over the post. */
export const viewerAnimation = 'fade' as const;
