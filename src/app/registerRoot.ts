/** On the phone the native side starts the registered component itself. */
export function registerRoot(_name: string): void {}
