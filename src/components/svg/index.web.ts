import { getAssetByID } from '@react-native/assets-registry/registry';
import type { ReactElement, ReactNode, Ref } from 'react';
// react-native-web's element factory turns RN style props and arrays, testID and the accessibility
// props into DOM ones.
// @ts-expect-error react-native-web exports it; react-native's own types do not declare it
import { PixelRatio, unstable_createElement } from 'react-native';

import type * as ElementProps from './types';

export type * from './types';

/*
 * The browser draws SVG itself, so these elements hand the app's props to real DOM <svg> elements
 * instead of loading the native library's browser build, which brings XML and CSS parsers the app
 * never uses into the first screen. The props are the library's, turned into DOM attributes the way
 * its browser build does: the transform props become one `transform` attribute, `href` takes a
 * bundled picture, fonts join the style, and ids pass through unchanged (as there, a drawing shown
 * twice on one page makes its own ids unique). Of the press handlers only onPress is kept, as a
 * click: the app puts its presses on Pressables around its drawings.
 */

const createElement = unstable_createElement as (type: string, props: object) => ReactElement;

type Props = Record<string, unknown>;
type TransformItem = Record<string, string | number | number[]>;

function degrees(angle: string | number): number | undefined {
  if (typeof angle === 'number') return undefined;
  if (angle.endsWith('rad')) return parseFloat(angle) * (180 / Math.PI);
  if (angle.endsWith('deg')) return parseFloat(angle);
  return undefined;
}

/** One step of an RN style transform array as an SVG transform function. */
function transformStep(step: TransformItem): string {
  const [key, value] = Object.entries(step)[0] ?? [];
  switch (key) {
    case 'translateX':
      return `translate(${value}, 0)`;
    case 'translateY':
      return `translate(0, ${value})`;
    case 'rotate':
      return `rotate(${degrees(value as string)})`;
    case 'scale':
      return `scale(${value})`;
    case 'scaleX':
      return `scale(${value}, 1)`;
    case 'scaleY':
      return `scale(1, ${value})`;
    case 'skewX':
      return `skewX(${degrees(value as string)})`;
    case 'skewY':
      return `skewY(${degrees(value as string)})`;
    case 'matrix':
      return `matrix(${(value as number[]).join(', ')})`;
    default:
      return '';
  }
}

/** The library's transform props (translate, scale, rotation, skew), in the order it applies them. */
function transformProps(props: Props): string[] {
  const { translate, translateX, translateY, scale, scaleX, scaleY, rotation, skewX, skewY } = props;
  const steps: string[] = [];
  if (translate != null) steps.push(`translate(${translate})`);
  if (translateX != null || translateY != null) steps.push(`translate(${translateX || 0}, ${translateY || 0})`);
  if (scale != null) steps.push(`scale(${scale})`);
  if (scaleX != null || scaleY != null) steps.push(`scale(${scaleX || 1}, ${scaleY || 1})`);
  if (rotation != null) steps.push(`rotate(${rotation})`);
  if (skewX != null) steps.push(`skewX(${skewX})`);
  if (skewY != null) steps.push(`skewY(${skewY})`);
  return steps;
}

export function svgTransform(transform: unknown, props?: Props): string | undefined {
  const steps = props ? transformProps(props) : [];
  if (Array.isArray(transform)) {
    if (typeof transform[0] === 'number') steps.push(`matrix(${transform.join(' ')})`);
    else steps.push(...(transform as TransformItem[]).map(transformStep));
  } else if (typeof transform === 'string') {
    steps.push(transform);
  }
  return steps.length ? steps.join(' ') : undefined;
}

const SVG_DATA_URI = /^(data:image\/svg\+xml;utf8,)(.*)/;

/** The address of an `href`: a bundled picture's file at the scale nearest the screen's, or a given uri. */
export function assetUri(source: unknown): string | undefined {
  let uri: string | undefined;
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (asset == null) throw new Error(`Image: asset with ID "${source}" could not be found.`);
    const preferred = PixelRatio.get();
    const scale = asset.scales.reduce((best, next) => (Math.abs(next - preferred) < Math.abs(best - preferred) ? next : best));
    uri = `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  } else if (typeof source === 'string') {
    uri = source;
  } else if (source && !Array.isArray(source) && typeof (source as { uri?: unknown }).uri === 'string') {
    uri = (source as { uri: string }).uri;
  }
  // inline SVG markup may hold characters (#, ") that end an address early
  const inline = uri?.match(SVG_DATA_URI);
  return inline ? `${inline[1]}${encodeURIComponent(inline[2])}` : uri;
}

function joinRefs(refs: unknown[]): Ref<SVGElement> | undefined {
  const given = refs.filter((ref) => ref != null) as (((el: SVGElement | null) => void) | { current: SVGElement | null })[];
  if (given.length === 0) return undefined;
  if (given.length === 1) return given[0];
  return (el: SVGElement | null) => {
    for (const ref of given) {
      if (typeof ref === 'function') ref(el);
      else ref.current = el;
    }
  };
}

/** The library's props as the DOM attributes and RN props that react-native-web's factory takes. */
export function domProps(props: Props): Props {
  const {
    transform,
    origin,
    originX,
    originY,
    translate,
    translateX,
    translateY,
    scale,
    scaleX,
    scaleY,
    rotation,
    skewX,
    skewY,
    fontFamily,
    fontSize,
    fontWeight,
    fontStyle,
    style,
    gradientTransform,
    patternTransform,
    onPress,
    href,
    ref,
    forwardedRef,
    ...rest
  } = props;
  const clean: Props = rest;

  if (origin != null) clean['transform-origin'] = String(origin).replace(',', ' ');
  else if (originX != null || originY != null) clean['transform-origin'] = `${originX || 0} ${originY || 0}`;

  const drawn = svgTransform(transform, { translate, translateX, translateY, scale, scaleX, scaleY, rotation, skewX, skewY });
  if (drawn) clean.transform = drawn;
  const gradient = svgTransform(gradientTransform);
  if (gradient) clean.gradientTransform = gradient;
  const pattern = svgTransform(patternTransform);
  if (pattern) clean.patternTransform = pattern;

  const fonts: Props = {};
  if (fontFamily != null) fonts.fontFamily = fontFamily;
  if (fontSize != null) fonts.fontSize = fontSize;
  if (fontWeight != null) fonts.fontWeight = fontWeight;
  if (fontStyle != null) fonts.fontStyle = fontStyle;
  if (style != null) clean.style = [style, fonts];
  else if (Object.keys(fonts).length > 0) clean.style = fonts;

  if (onPress != null) clean.onClick = onPress;
  if (href != null) clean.href = assetUri(href);

  const joined = joinRefs([ref, forwardedRef]);
  if (joined) clean.ref = joined;
  return clean;
}

function element<P>(tag: string, name: string, adjust?: (props: Props) => Props) {
  function SvgElement(props: P) {
    const given = props as Props;
    return createElement(tag, domProps(adjust ? adjust(given) : given));
  }
  SvgElement.displayName = name;
  return SvgElement;
}

/** A group's x and y move it, as the phone's library does, before its own transform. */
function groupOffset(props: Props): Props {
  const { x, y, ...rest } = props;
  if ((x || y) && !rest.translate) rest.translate = `${x || 0}, ${y || 0}`;
  return rest;
}

export const Svg = element<ElementProps.SvgProps>('svg', 'Svg');
export const Circle = element<ElementProps.CircleProps>('circle', 'Circle');
export const ClipPath = element<ElementProps.ClipPathProps>('clipPath', 'ClipPath');
export const Defs = element<{ children?: ReactNode }>('defs', 'Defs');
export const Ellipse = element<ElementProps.EllipseProps>('ellipse', 'Ellipse');
export const FeGaussianBlur = element<ElementProps.FeGaussianBlurProps>('feGaussianBlur', 'FeGaussianBlur');
export const Filter = element<ElementProps.FilterProps>('filter', 'Filter');
export const G = element<ElementProps.GProps>('g', 'G', groupOffset);
export const Image = element<ElementProps.ImageProps>('image', 'Image');
export const LinearGradient = element<ElementProps.LinearGradientProps>('linearGradient', 'LinearGradient');
export const Path = element<ElementProps.PathProps>('path', 'Path');
export const Pattern = element<ElementProps.PatternProps>('pattern', 'Pattern');
export const Polyline = element<ElementProps.PolylineProps>('polyline', 'Polyline');
export const Rect = element<ElementProps.RectProps>('rect', 'Rect');
export const Stop = element<ElementProps.StopProps>('stop', 'Stop');

export default Svg;
