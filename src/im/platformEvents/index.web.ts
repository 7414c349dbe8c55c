type RejectionHandler = (reason: unknown) => void;

/** Chains onto the page's handler, so whatever was listening before still hears the event. */
export function onUnhandledRejection(handler: RejectionHandler): void {
  const previous = window.onunhandledrejection;
  window.onunhandledrejection = (event: PromiseRejectionEvent) => {
    handler(event.reason);
    return previous ? previous.call(window, event) : undefined;
  };
}

export function onNetworkChange(onOnline: () => void, onOffline: () => void): void {
  window.addEventListener('online', onOnline);
  window.addEventListener('offline', onOffline);
}
