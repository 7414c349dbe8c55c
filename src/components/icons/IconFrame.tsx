import type { ReactNode } from 'react';

import { Svg } from '../svg';

export interface LineIconProps {
  size?: number;
  color?: string;
}

/** A square icon drawn on a `grid`-unit canvas at `size` points; shapes fill only where they say so. */
export function IconFrame({ size, grid = 24, children }: { size: number; grid?: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${grid} ${grid}`} fill="none">
      {children}
    </Svg>
  );
}

/** The pen of a line icon: rounded ends and corners. */
export function roundLine(color: string, width: number) {
  return { stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
}
