import { durations, hideToast, type HostOptions, positions, showToast, type ToastHandle } from './host';

/** Presets of the toast host. */
export { durations, positions };
export { ToastLayer } from './host';
export { ToastTouchArea } from './pressWatcher';

export interface ToastOptions {
  duration?: number;
  position?: number;
  shadow?: boolean;
  animation?: boolean;
  hideOnPress?: boolean;
  delay?: number;
  onHidden?: () => void;
}

const TOAST_DEFAULTS: Required<Omit<ToastOptions, 'onHidden'>> = {
  duration: durations.LONG,
  position: positions.CENTER,
  shadow: true,
  animation: true,
  hideOnPress: true,
  delay: 0,
};

/** Keeps one toast on screen: a newer toast replaces the one showing. */
export class ToastManager {
  private static instance: ToastManager | null = null;

  currentToast: ToastHandle | null = null;

  static getInstance(): ToastManager {
    if (!ToastManager.instance) ToastManager.instance = new ToastManager();
    return ToastManager.instance;
  }

  /** Screens may call the manager directly with their own options. */
  static show(message: string, options: ToastOptions = {}): void {
    ToastManager.getInstance().show(message, options);
  }

  show(message: string, options: ToastOptions = {}): void {
    if (this.currentToast) hideToast(this.currentToast);

    const handle: ToastHandle = showToast(message, {
      ...TOAST_DEFAULTS,
      ...options,
      onHidden: () => {
        // A replaced toast may still report itself gone; it must not clear the one now on screen.
        if (this.currentToast === handle) this.currentToast = null;
        options.onHidden?.();
      },
    } satisfies HostOptions);
    this.currentToast = handle;
  }
}

/** The app's toast: one centred, long toast at a time; success and error look the same as show. */
export const toast = {
  show(message: string, options: ToastOptions = {}): void {
    ToastManager.show(message, options);
  },
  success(message: string, options: ToastOptions = {}): void {
    toast.show(message, options);
  },
  error(message: string, options: ToastOptions = {}): void {
    toast.show(message, options);
  },
};

export default ToastManager.getInstance();
