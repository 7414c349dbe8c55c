import { Fragment, useEffect, useRef, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import RootToast from 'react-native-root-toast';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pressesReachBeneath, watchPresses } from './pressWatcher';

// The library's own bubble wraps itself in a pressable that always takes the press, so the app draws the bubble;
// its timings and places stay the library's presets.
export const durations = RootToast.durations;
/** Offsets from the top (positive) or the bottom (negative) edge; 0 centres the toast. */
export const positions = RootToast.positions;

export interface HostOptions {
  duration: number;
  position: number;
  shadow: boolean;
  animation: boolean;
  hideOnPress: boolean;
  delay: number;
  onHidden?: () => void;
}

export interface ToastHandle {
  hide: () => void;
}

const FADE_MS = 200;
const SHOWN_OPACITY = 0.8;
const MAX_WIDTH_SHARE = 0.8;

type Rect = { x: number; y: number; width: number; height: number };

/** The height the open keyboard covers, so a toast is placed in the part of the window left in view. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

function ToastBubble({ message, options, onGone }: { message: string; options: HostOptions; onGone: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [leaving, setLeaving] = useState(false);
  const bubble = useRef<View>(null);
  const rect = useRef<Rect | null>(null);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  // Read once: the watching area is placed around the screens long before any toast shows.
  const [passThrough] = useState(pressesReachBeneath);

  useEffect(() => {
    const fade = (toValue: number, then: () => void) =>
      Animated.timing(opacity, {
        toValue,
        duration: options.animation ? FADE_MS : 0,
        easing: toValue > 0 ? Easing.out(Easing.ease) : Easing.in(Easing.ease),
        useNativeDriver: true,
      }).start(({ finished }) => finished && then());
    if (leaving) {
      fade(0, onGone);
      return undefined;
    }
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const showTimer = setTimeout(
      () =>
        fade(SHOWN_OPACITY, () => {
          if (options.duration > 0) hideTimer = setTimeout(() => setLeaving(true), options.duration);
        }),
      options.delay,
    );
    return () => {
      clearTimeout(showTimer);
      clearTimeout(hideTimer);
    };
  }, [leaving, opacity, options.animation, options.delay, options.duration, onGone]);

  // The press is only noted here; it goes on to the control under the toast.
  useEffect(() => {
    if (!options.hideOnPress || !passThrough || leaving) return undefined;
    return watchPresses((x, y) => {
      const r = rect.current;
      if (r && x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height) setLeaving(true);
    });
  }, [options.hideOnPress, passThrough, leaving]);

  const place =
    options.position > 0
      ? { top: insets.top + options.position }
      : options.position < 0
        ? { bottom: Math.max(insets.bottom, keyboard) - options.position }
        : { top: 0, bottom: keyboard };

  const body = (
    <Animated.View
      ref={bubble}
      onLayout={() =>
        bubble.current?.measureInWindow((x, y, width, height) => {
          rect.current = { x, y, width, height };
        })
      }
      style={[styles.bubble, options.shadow && styles.shadow, { maxWidth: window.width * MAX_WIDTH_SHARE, opacity }]}
    >
      <Text style={styles.text}>{message}</Text>
    </Animated.View>
  );

  return (
    <View
      pointerEvents={passThrough ? 'none' : 'box-none'}
      role="alert"
      accessibilityLiveRegion="polite"
      style={[styles.layer, place]}
    >
      {passThrough ? (
        body
      ) : (
        <Pressable disabled={!options.hideOnPress || leaving} onPress={() => setLeaving(true)}>
          {body}
        </Pressable>
      )}
    </View>
  );
}

// The toasts live here rather than in a layer picked when each is raised: one raised in the first
// moments, while the store is still restoring and before the layer has mounted, waits and shows
// once the layer is there instead of going to a layer nobody draws.
type Entry = { id: number; element: ReactElement };
type Snapshot = { entries: readonly Entry[]; layers: readonly object[] };

let snapshot: Snapshot = { entries: [], layers: [] };
let lastId = 0;
const subscribers = new Set<() => void>();

function update(change: (current: Snapshot) => Snapshot): void {
  snapshot = change(snapshot);
  for (const subscriber of subscribers) subscriber();
}

function subscribe(subscriber: () => void): () => void {
  subscribers.add(subscriber);
  return () => {
    subscribers.delete(subscriber);
  };
}

const readSnapshot = () => snapshot;

/**
 * Where toasts draw, above everything placed inside it. Should a second layer mount inside the
 * first, the innermost draws, so that a toast shows once.
 */
export function ToastLayer({ children }: { children: ReactNode }) {
  const { entries, layers } = useSyncExternalStore(subscribe, readSnapshot, readSnapshot);
  const [self] = useState(() => ({}));
  useEffect(() => {
    update((current) => ({ ...current, layers: [...current.layers, self] }));
    return () => update((current) => ({ ...current, layers: current.layers.filter((layer) => layer !== self) }));
  }, [self]);
  const drawing = layers[layers.length - 1] === self;
  return (
    <>
      {children}
      {drawing ? entries.map(({ id, element }) => <Fragment key={id}>{element}</Fragment>) : null}
    </>
  );
}

/** Shows a toast above every screen; it removes itself once faded out after its duration. */
export function showToast(message: string, options: HostOptions): ToastHandle {
  lastId += 1;
  const id = lastId;
  let gone = false;
  const hide = () => {
    if (gone) return;
    gone = true;
    update((current) => ({ ...current, entries: current.entries.filter((entry) => entry.id !== id) }));
    options.onHidden?.();
  };
  const element = <ToastBubble message={message} options={options} onGone={hide} />;
  update((current) => ({ ...current, entries: [...current.entries, { id, element }] }));
  return { hide };
}

/** Takes a toast off the screen at once, as when a newer one replaces it. */
export function hideToast(handle: ToastHandle): void {
  handle.hide();
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  bubble: { padding: 10, borderRadius: 5, backgroundColor: '#000' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 0.8,
    shadowRadius: 6,
    elevation: 10,
  },
  text: { fontSize: 16, color: '#fff', textAlign: 'center' },
});
