/** A toast that keeps each message instead of showing it, so a screen test can read what the member was told. */
export const toastMessages: string[] = [];

// Success and error go through show, as the real toast's do, so that a test watching show sees every toast.
export const toast = {
  show(message: string, _options: object = {}) {
    toastMessages.push(message);
  },
  success(message: string, options: object = {}) {
    toast.show(message, options);
  },
  error(message: string, options: object = {}) {
    toast.show(message, options);
  },
};
