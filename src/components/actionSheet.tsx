import type * as ActionSheetModule from '@expo/react-native-action-sheet';
import { useEffect, useState, type ComponentType } from 'react';

import { loadOnce } from '../lib/loadOnce';

type ActionSheetLibrary = typeof ActionSheetModule;

let library: ActionSheetLibrary | undefined;

const loadLibrary = loadOnce(() => import('@expo/react-native-action-sheet').then((module) => (library = module)));

// Only the screens that offer a sheet import this file: the sheet's code is fetched as they load.
loadLibrary().catch(() => undefined);

/**
 * A screen that offers an action sheet brings the sheet's host with it, so that the sheet's code
 * comes with the screens that use it rather than with the app's first screen. The screens it wraps
 * fill the window, so the sheet covers the same area as a host at the app's root would. The screen
 * draws once the sheet's code is in; a failed fetch goes to the screen's error boundary.
 */
export function withActionSheet<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithActionSheet(props: P) {
    const [loaded, setLoaded] = useState(library);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      loadLibrary().then(
        (module) => live && setLoaded(module),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [loaded]);
    if (failure) throw failure.error;
    if (!loaded) return null;
    const { ActionSheetProvider } = loaded;
    return (
      <ActionSheetProvider>
        <Screen {...props} />
      </ActionSheetProvider>
    );
  }
  WithActionSheet.displayName = `withActionSheet(${Screen.displayName ?? Screen.name})`;
  return WithActionSheet;
}

/** The sheet of the screen around: only inside a screen wrapped by `withActionSheet`. */
export function useActionSheet(): ReturnType<ActionSheetLibrary['useActionSheet']> {
  if (!library) throw new Error('useActionSheet needs a screen wrapped by withActionSheet');
  return library.useActionSheet();
}
