/*
 * The browser build fetches each module imported with `import()` as a file of its own, through a
 * loader the bundler's runtime looks up on the global object; starting the app through AppRegistry
 * installs none, so the app brings its own. No gesture system loads here: the browser's own pointer
 * events serve every screen, and the gesture system would bring the animation runtime along.
 */
const loading = new Map<string, Promise<void>>();

function loadScript(path: string): Promise<void> {
  const known = loading.get(path);
  if (known) return known;
  const done = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = path;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      // the next opening tries again, after a lost connection for instance
      loading.delete(path);
      script.remove();
      reject(new Error(`Could not load ${path}`));
    };
    document.head.appendChild(script);
  });
  loading.set(path, done);
  return done;
}

const runtime = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
runtime[`${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = loadScript;

export {};
