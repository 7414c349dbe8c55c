/* Test-only: the system action sheet, held open until the test chooses an option as the member would. */
import { act } from '@testing-library/react-native';

export interface ShownSheet {
  options: string[];
  title?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number | number[];
}

const sheets: { shown: ShownSheet; choose: (index?: number) => void }[] = [];

/** What the app's `useActionSheet` hands out in every suite. */
export function showActionSheetWithOptions(shown: ShownSheet, choose: (index?: number) => void): void {
  sheets.push({ shown, choose });
}

/** The sheet opened last: its options, and a choice of one by its position (none: dismissed). */
export function lastActionSheet() {
  const last = sheets.at(-1);
  if (!last) throw new Error('no action sheet was opened');
  return { ...last.shown, choose: (index?: number) => act(async () => last.choose(index)) };
}

/** Chooses the option with this text in the sheet opened last. */
export function chooseInActionSheet(label: string) {
  const sheet = lastActionSheet();
  const index = sheet.options.indexOf(label);
  if (index < 0) throw new Error(`the action sheet offers no "${label}" but ${sheet.options.join(', ')}`);
  return sheet.choose(index);
}

export function actionSheetsShown(): number {
  return sheets.length;
}

export function forgetActionSheets(): void {
  sheets.length = 0;
}
