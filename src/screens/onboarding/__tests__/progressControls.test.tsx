/*
 * Checks the progress bar and the step pills at two levels: the pure functions behind them, with
 * input in and out of range, and the accessibility values they report on the rendered steps. The
 * expected numbers are written out here, so a change to the progress table must be made in both
 * places.
 */
import { screen } from '@testing-library/react-native';

import { progressGeometry } from '../ProgressBar';
import { currentPill } from '../StepProgress';
import type { OnboardingRoute } from '../steps';
import { renderOnboarding } from '../../../../jest/screens/onboarding';

describe('progress bar', () => {
  // Progress is held to 0 to 1 first, and the fill then reaches about three points past the knob:
  // 1.2 becomes 1, giving 103% and 100%.
  it.each([
    [0.6, { value: 0.6, fillWidth: '63%', arrowsWidth: '60%', knobLeft: '60%' }],
    [1, { value: 1, fillWidth: '103%', arrowsWidth: '100%', knobLeft: '100%' }],
    [1.2, { value: 1, fillWidth: '103%', arrowsWidth: '100%', knobLeft: '100%' }],
    [-0.1, { value: 0, fillWidth: '3%', arrowsWidth: '0%', knobLeft: '0%' }],
  ])('at %p draws its fill, arrows and knob within the bounds', (progress, geometry) => {
    const drawn = progressGeometry(progress);
    expect({ ...drawn, fillWidth: `${Math.round(parseFloat(drawn.fillWidth))}%` }).toEqual(geometry);
  });
});

describe('step pills', () => {
  it.each([
    [5, 0, 1],
    [5, 3, 3],
    [5, 7, 5],
    [6, 5, 5],
  ])('with %i pills and current step %i, pill %i is lit', (steps, current, lit) => {
    expect(currentPill(steps, current)).toBe(lit);
  });
});

describe('each step shows its place', () => {
  const ORDER: OnboardingRoute[] = ['Username', 'Gender', 'Birthday', 'Avatar', 'IdealPartner', 'Location'];

  it.each([
    ['Username', 20, 5, 1],
    ['Gender', 40, 5, 2],
    ['Birthday', 60, 5, 3],
    ['Avatar', 80, 6, 4],
    ['IdealPartner', 85, 6, 5],
    ['Location', 100, 5, 5],
  ] as const)('%s: bar at %i %, %i pills, pill %i lit', async (route, percent, steps, current) => {
    // For 'Avatar', index 3 gives the first four routes, which puts the tested step on top.
    await renderOnboarding({ steps: ORDER.slice(0, ORDER.indexOf(route) + 1) });
    const [bar, pills] = await screen.findAllByRole('progressbar');
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: percent });
    expect(pills).toHaveAccessibilityValue({ min: 1, max: steps, now: current });
  });

  it('the under-age stop shows neither', async () => {
    await renderOnboarding({ steps: ['Username', 'Gender', 'Birthday', 'UnderAgeLimit'] });
    // Waiting for the text keeps the check below from passing merely because nothing was drawn
    // yet.
    await screen.findByText('Age Restriction');
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });
});
