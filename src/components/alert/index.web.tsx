/*
 * Shows alerts in the browser as a modal dialog, one at a time. showAlert appends a request to a
 * queue held at module level, publish hands the new queue to the mounted hosts, and AlertHost
 * draws the request at its head until a button press takes it off. An AlertHost has to be mounted
 * for anything to appear.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { AlertButton, AlertOptions, AlertRequest } from './types';

export type { AlertButton, AlertOptions } from './types';

// react-native-web's Alert.alert does nothing, so the browser gets a dialog of our own.
// Requests queue up so that an alert opened from another alert's button is not lost.
let queue: AlertRequest[] = [];
const listeners = new Set<(q: AlertRequest[]) => void>();

/**
 * The argument has to be a new array: React skips the update when a state setter gets the same
 * reference.
 */
function publish(next: AlertRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // A missing or empty button list becomes a single OK, since a button is the only way to close
  // the dialog.
  publish([...queue, { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options }]);
}

export function AlertHost() {
  // Starts from the current queue, so requests made before the host mounted are shown too.
  const [current, setCurrent] = useState<AlertRequest[]>(queue);
  useEffect(() => {
    listeners.add(setCurrent);
    return () => {
      listeners.delete(setCurrent);
    };
  }, []);

  const alert = current[0];
  if (!alert) return null;

  const press = (button: AlertButton) => {
    // Removed before the handler runs, so the dialog goes even if the handler throws. With [A]
    // queued, a handler that opens B leaves [B].
    publish(queue.slice(1));
    button.onPress?.();
  };

  return (
    <Modal transparent visible animationType="fade">
      <View className="flex-1 items-center justify-center bg-black/40 px-8">
        <View role="alertdialog" aria-label={alert.title} className="w-full max-w-sm rounded-2xl bg-white p-5">
          <Text role="heading" className="mb-2 text-center text-lg font-bold text-neutral-900">
            {alert.title}
          </Text>
          {alert.message ? <Text className="mb-4 text-center text-base text-neutral-600">{alert.message}</Text> : null}
          <View className="flex-row justify-end gap-3">
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                onPress={() => press(button)}
                className="rounded-full px-4 py-2"
              >
                <Text
                  className={
                    button.style === 'destructive'
                      ? 'text-base font-semibold text-red-500'
                      : button.style === 'cancel'
                        ? 'text-base text-neutral-500'
                        : 'text-base font-semibold text-primary'
                  }
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
