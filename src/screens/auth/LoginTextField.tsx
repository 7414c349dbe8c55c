import { useState } from 'react';
import { StyleSheet, Text, TextInput, type LayoutChangeEvent, type TextInputProps } from 'react-native';

const PLACEHOLDER_COLOR = 'rgba(255,255,255,0.65)';
const FONT_SIZE = 15;
// below this a placeholder would no longer read well; only a very narrow phone gets near it
const MIN_FONT_SIZE = 9;
// room for the caret at the end of the line
const CARET_ROOM = 2;

type LoginTextFieldProps = Omit<TextInputProps, 'placeholder' | 'style'> & { label: string; className?: string };

/**
 * The size at which the placeholder fits the field: on a narrow phone the fields share the row with
 * the country code or the code button (whose countdown is wider than its first label), and a long
 * English placeholder at the full size runs under them.
 */
export function fittingFontSize(fieldWidth: number | undefined, placeholderWidth: number | undefined): number {
  if (!fieldWidth || !placeholderWidth) return FONT_SIZE;
  const room = fieldWidth - CARET_ROOM;
  if (placeholderWidth <= room) return FONT_SIZE;
  return Math.max(MIN_FONT_SIZE, Math.floor(((FONT_SIZE * room) / placeholderWidth) * 2) / 2);
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** A white field on the card whose placeholder also names it for screen readers and always shows whole. */
export function LoginTextField({ label, className = 'ml-3', ...props }: LoginTextFieldProps) {
  const [fieldWidth, setFieldWidth] = useState<number>();
  const [placeholderWidth, setPlaceholderWidth] = useState<number>();
  const fontSize = fittingFontSize(fieldWidth, placeholderWidth);
  return (
    <>
      <TextInput
        {...props}
        placeholder={label}
        aria-label={label}
        placeholderTextColor={PLACEHOLDER_COLOR}
        className={`${className} h-full min-w-0 flex-1 text-white`}
        style={[styles.input, { fontSize }]}
        onLayout={(event) => setFieldWidth(widthOf(event))}
      />
      {/* the placeholder's own width at the full size, drawn nowhere */}
      <Text aria-hidden pointerEvents="none" testID={`${label}-measure`} style={styles.measure} onLayout={(event) => setPlaceholderWidth(widthOf(event))}>
        {label}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  // Inputs carry no outline of their own in the browser; the divider below marks the field.
  input: { outlineWidth: 0 } as object,
  measure: { position: 'absolute', opacity: 0, fontSize: FONT_SIZE, left: 0, top: 0 },
});
