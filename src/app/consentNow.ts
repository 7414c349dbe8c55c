/** Whether the visitor agreed before, when that is known without waiting: on the phone storage answers later. */
export function consentKnownNow(): boolean | null {
  return null;
}
