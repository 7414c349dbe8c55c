/**
 * The browser's SVG elements, drawn into a host tree: what reaches the page's DOM. Jest runs the
 * phone's platform, so react-native is swapped for react-native-web here, as the browser build does.
 */
import type { ReactElement } from 'react';
import { act, create, type ReactTestRendererJSON } from 'react-test-renderer';

import { Circle, ClipPath, Defs, G, Image, LinearGradient, Path, Stop, Svg, svgTransform } from '../index.web';

// Order matters here: Jest's Babel transform lifts `jest.mock` above the imports but leaves
// `jest.dontMock` in place, so the imports above see the browser library and later loads do not.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// only for the module under test: whatever the harness loads later gets the phone's react-native
jest.dontMock('react-native');

/**
 * The `mock` prefix is what allows a lifted factory to refer to an outside variable. The map is
 * read only when an asset is looked up, by which time it exists.
 */
const mockBundled = new Map<number, object>();
jest.mock('@react-native/assets-registry/registry', () => ({ getAssetByID: (id: number) => mockBundled.get(id) }));

/**
 * Returns the host tree, with the wrapper components already resolved to their DOM tags. The cast
 * assumes a single root element. An error thrown while drawing comes out of this call.
 */
function draw(element: ReactElement): ReactTestRendererJSON {
  let tree: ReturnType<typeof create> | undefined;
  act(() => {
    tree = create(element);
  });
  return tree!.toJSON() as ReactTestRendererJSON;
}

/**
 * Mirrors the renderer's JSON shape, where an element without children has `null` rather than an
 * empty list.
 */
const node = (type: string, props: object, children: ReactTestRendererJSON[] | null = null) => ({ type, props, children });

describe('browser SVG elements', () => {
  it('draw DOM svg elements with the drawing props as they were given', () => {
    const tree = draw(
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" color="#111">
        <Defs>
          <LinearGradient id="shade" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#FF2442" />
            <Stop offset="1" stopColor="#FF2442" stopOpacity={0.4} />
          </LinearGradient>
        </Defs>
        <Path d="M1 1 L2 2" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" fill="url(#shade)" />
      </Svg>,
    );
    // The comparison covers the whole tree, so an added or renamed attribute fails too. Numbers
    // stay numbers and strings stay strings.
    expect(tree).toEqual(
      node('svg', { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none', color: '#111' }, [
        node('defs', {}, [
          node('linearGradient', { id: 'shade', x1: '0', y1: '0', x2: '1', y2: '1' }, [
            node('stop', { offset: '0', stopColor: '#FF2442' }),
            node('stop', { offset: '1', stopColor: '#FF2442', stopOpacity: 0.4 }),
          ]),
        ]),
        node('path', { d: 'M1 1 L2 2', stroke: 'currentColor', strokeWidth: 1.6, strokeLinecap: 'round', fill: 'url(#shade)' }),
      ]),
    );
  });

  it('turns RN style arrays, testID and accessibility props into DOM ones', () => {
    const { props } = draw(
      <Svg testID="ring" accessibilityLabel="Progress" style={[{ position: 'absolute' }, { transform: [{ rotate: '180deg' }] }]} />,
    );
    expect(props).toMatchObject({ 'data-testid': 'ring', 'aria-label': 'Progress' });
    // `toMatchObject` tolerates extra props, so the absence of the React Native names needs checks
    // of its own.
    expect(props).not.toHaveProperty('testID');
    expect(props).not.toHaveProperty('accessibilityLabel');
    expect(props.style).toEqual({ position: 'absolute', transform: 'rotate(180deg)' });
  });

  it('moves a group by its x and y before its own transform, and keeps clip references by id', () => {
    const tree = draw(
      <G x={3} y={4} transform="scale(2)" clipPath="url(#round)">
        <ClipPath id="round">
          <Circle cx={1} cy={1} r={1} />
        </ClipPath>
      </G>,
    );
    // The offset has to come first in the string. A point at (1, 1) is then doubled to (2, 2) and
    // moved to (5, 6); the other order would double the offset as well.
    expect(tree).toEqual(
      node('g', { clipPath: 'url(#round)', transform: 'translate(3, 4) scale(2)' }, [
        node('clipPath', { id: 'round' }, [node('circle', { cx: 1, cy: 1, r: 1 })]),
      ]),
    );
  });

  it.each([
    ['an SVG transform string', 'rotate(45 8 8)', 'rotate(45 8 8)'],
    ['a matrix', [1, 0, 0, 1, 5, 6], 'matrix(1 0 0 1 5 6)'],
    ['an RN transform list', [{ translateX: 2 }, { rotate: '90deg' }, { scaleY: 3 }], 'translate(2, 0) rotate(90) scale(1, 3)'],
    ['nothing', undefined, undefined],
  ])('writes %s as the transform attribute', (_case, transform, expected) => {
    // Called without the separate transform props, so only the `transform` value counts. A number
    // as first item marks a matrix, other arrays are converted step by step: `scaleY: 3` gives
    // `scale(1, 3)`. No steps give `undefined`, which leaves the attribute out.
    expect(svgTransform(transform)).toBe(expected);
  });

  it('hands a press to the element as a click', () => {
    const onPress = jest.fn();
    const { props } = draw(<Circle r={4} onPress={onPress} />);
    expect(props.onClick).toBe(onPress);
    expect(props).not.toHaveProperty('onPress');
  });

  it.each([
    ['a plain address', 'https://pictures.test/a.png', 'https://pictures.test/a.png'],
    ['a source object', { uri: 'file:///a.png' }, 'file:///a.png'],
    ['inline SVG markup', 'data:image/svg+xml;utf8,<svg fill="#f00"/>', 'data:image/svg+xml;utf8,%3Csvg%20fill%3D%22%23f00%22%2F%3E'],
  ])('points a picture at %s', (_case, href, expected) => {
    // Only the markup after the `utf8,` prefix is encoded. A raw `#` would start a fragment and
    // cut the picture short, so `#f00` becomes `%23f00`.
    expect(draw(<Image href={href} width={10} height={10} />).props).toEqual({ width: 10, height: 10, href: expected });
  });

  it.each([
    ['one file', [1], '/assets/src/assets/images/photo.png'],
    ['the scale nearest the screen', [2, 3], '/assets/src/assets/images/photo@2x.png'],
  ])('points a picture at a bundled asset with %s', (_case, scales, expected) => {
    mockBundled.set(7, { httpServerLocation: '/assets/src/assets/images', name: 'photo', type: 'png', scales });
    expect(draw(<Image href={7} />).props).toEqual({ href: expected });
  });

  it('refuses a bundled picture the bundle does not hold', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // No test registers id 404, so the lookup gives `undefined` and drawing throws instead of
    // producing a broken address.
    expect(() => draw(<Image href={404} />)).toThrow('asset with ID "404" could not be found');
  });
});
