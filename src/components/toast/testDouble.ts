/** A toast that keeps each message instead of showing it, so a screen test can read what the member was told. */
export const toastMessages: string[] = [];

const record = (message: string) => {
  toastMessages.push(message);
};

export const toast = { show: record, success: record, error: record };
