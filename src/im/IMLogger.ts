/** Diagnostics for the IM connection; the messaging layer fills it in. */
export const IMLogger = {
  setup(): void {},
};
