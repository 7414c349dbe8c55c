import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ComponentType } from 'react';

/**
 * A screen that offers an action sheet brings the sheet's host with it, so that the sheet's code
 * comes with the screens that use it rather than with the app's first screen. The screens it wraps
 * fill the window, so the sheet covers the same area as a host at the app's root would.
 */
export function withActionSheet<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithActionSheet(props: P) {
    return (
      <ActionSheetProvider>
        <Screen {...props} />
      </ActionSheetProvider>
    );
  }
  WithActionSheet.displayName = `withActionSheet(${Screen.displayName ?? Screen.name})`;
  return WithActionSheet;
}
