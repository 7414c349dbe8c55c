export interface LinkOpener {
  /** Whether some app on the device takes the link; fails when the system cannot be asked. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the link to the app that takes it; fails when none does. */
  open(url: string): Promise<void>;
}
