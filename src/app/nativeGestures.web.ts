// The browser's own pointer events serve every screen, so it loads no gesture system (which would
// also bring the animation runtime into the first screen's scripts).
export {};
