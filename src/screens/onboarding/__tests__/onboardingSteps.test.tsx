/*
 * Walks the nickname, gender and birthday steps as a member would, through labels and roles, and
 * checks what reaches the store and which routes are on the stack. Each test renders the
 * onboarding stack afresh, optionally starting deeper with preset answers. The birthday tests fix
 * the clock, because both the age limit and the last year on offer depend on today.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { toastMessages } from '../../../components/toast/testDouble';
import { renderOnboarding, routeNames } from '../../../../jest/screens/onboarding';

const next = () => screen.getByRole('button', { name: 'Next' });
const back = () => fireEvent.press(screen.getByRole('button', { name: '返回' }));
/**
 * The search is limited to one group because names repeat: "1" is both a month and a day.
 */
const radio = (group: string, name: string) => within(screen.getByLabelText(group)).getByRole('radio', { name });
/**
 * Returns every checked label, so comparing with a one-item list also proves that nothing else in
 * the group is checked.
 */
const chosen = (group: string) =>
  within(screen.getByLabelText(group))
    .getAllByRole('radio', { checked: true })
    .map((item) => item.props.accessibilityLabel as string);

describe('nickname step', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['nothing typed', ''],
    ['only blanks', '   '],
  ])('keeps Next disabled with %s', async (_label, text) => {
    await renderOnboarding();
    fireEvent.changeText(await screen.findByLabelText('Enter your nickname'), text);
    expect(next()).toBeDisabled();
  });

  // The limit counts UTF-16 units: "Lin Xiaomo" is 3 + 1 + 6 = 10, and five emoji of two units
  // each are also 10.
  it.each([
    ['ten characters', 'Lin Xiaomo', 'Lin Xiaomo'],
    ['blanks around it, counted and kept', ' 林小默 ', ' 林小默 '],
    ['five emoji, two units each', '😀😀😀😀😀', '😀😀😀😀😀'],
  ])('moves on with %s', async (_label, text, stored) => {
    const { store } = await renderOnboarding();
    fireEvent.changeText(await screen.findByLabelText('Enter your nickname'), text);
    fireEvent.press(next());
    expect(await screen.findByText("What's your gender?")).toBeTruthy();
    // Surrounding blanks must survive, so trimming before the store would fail the second case.
    expect(store.getState().onboarding.username).toBe(stored);
    expect(toastMessages).toEqual([]);
  });

  it.each([
    ['eleven characters', 'Lin Xiaomo!'],
    ['five emoji and a letter', '😀😀😀😀😀a'],
  ])('stays with %s and says why', async (_label, text) => {
    await renderOnboarding();
    fireEvent.changeText(await screen.findByLabelText('Enter your nickname'), text);
    fireEvent.press(next());
    // Next is enabled here, since the text is visible; the length is judged on the press, which
    // gives the toast and leaves the route unchanged.
    expect(toastMessages).toContain('Username cannot exceed 10 characters');
    expect(routeNames().onboarding).toEqual(['Username']);
  });
});

describe('gender step', () => {
  it('offers Next once a card is pressed, and switches between the two', async () => {
    const { store } = await renderOnboarding({ steps: ['Username', 'Gender'] });
    expect(await screen.findByText('Cannot be changed after setting')).toBeTruthy();
    expect(next()).toBeDisabled();

    fireEvent.press(radio("What's your gender?", 'Male'));
    expect(radio("What's your gender?", 'Male')).toBeChecked();
    expect(next()).toBeEnabled();
    fireEvent.press(radio("What's your gender?", 'Female'));
    // Choosing one card must clear the other, because the store holds a single gender.
    expect(radio("What's your gender?", 'Male')).not.toBeChecked();
    expect(store.getState().onboarding.gender).toBe('female');

    fireEvent.press(next());
    expect(await screen.findByText('When is your birthday?')).toBeTruthy();
  });
});

describe('birthday step', () => {
  // 15 June 2024, midday, on the phone's clock
  const TODAY = new Date(2024, 5, 15, 12);

  // advanceTimers lets the fake clock move along with real time; with a frozen clock, timers that
  // the screens start would not fire by themselves.
  beforeEach(() => jest.useFakeTimers({ now: TODAY, advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  // The day comes last because it must exist in the chosen month. Picked earlier, a 31 would be
  // pulled back by a shorter month on the way.
  async function chooseDate(year: number, month: number, day: number) {
    await screen.findByText('When is your birthday?');
    fireEvent.press(radio('Year', String(year)));
    fireEvent.press(radio('Month', String(month)));
    fireEvent.press(radio('Day', String(day)));
  }

  it('starts at 1995-1-1 and offers the years 1900 to this year', async () => {
    await renderOnboarding({ steps: ['Username', 'Gender', 'Birthday'] });
    await screen.findByText('When is your birthday?');
    expect([chosen('Year'), chosen('Month'), chosen('Day')]).toEqual([['1995'], ['1'], ['1']]);
    const years = within(screen.getByLabelText('Year')).getAllByRole('radio');
    // The last year comes from the fixed clock, 2024, and not from a constant.
    expect([years[0].props.accessibilityLabel, years[years.length - 1].props.accessibilityLabel]).toEqual(['1900', '2024']);
  });

  it('with the 18th birthday today moves on to the avatar and stores the date without leading zeros', async () => {
    const { store } = await renderOnboarding({ steps: ['Username', 'Gender', 'Birthday'] });
    await chooseDate(2006, 6, 15);
    fireEvent.press(next());
    expect(await screen.findByText('Upload your avatar')).toBeTruthy();
    expect(store.getState().onboarding.birthday).toBe('2006-6-15');
  });

  it('with the 18th birthday tomorrow stops, stores nothing, and the way back keeps the date', async () => {
    // The preset 1990-5-7 differs from the date chosen below, so a write to the store by mistake
    // would show.
    const { store } = await renderOnboarding({ steps: ['Username', 'Gender', 'Birthday'], answers: { birthday: '1990-5-7' } });
    await chooseDate(2006, 6, 16);
    fireEvent.press(next());
    expect(await screen.findByText('Age Restriction')).toBeTruthy();
    expect(routeNames().onboarding).toEqual(['Username', 'Gender', 'Birthday', 'UnderAgeLimit']);
    expect(store.getState().onboarding.birthday).toBe('1990-5-7');

    fireEvent.press(screen.getByRole('button', { name: 'I Understand' }));
    // Lets the updates from the press finish before the routes are read.
    await act(async () => undefined);
    expect(routeNames().onboarding).toEqual(['Username', 'Gender', 'Birthday']);
    // The pickers show the rejected date while the store still holds 1990, so the step must stay
    // mounted under the age screen and keep its own selection.
    expect([chosen('Year'), chosen('Month'), chosen('Day')]).toEqual([['2006'], ['6'], ['16']]);
  });

  it('pulls the day back to the end of a shorter month', async () => {
    await renderOnboarding({ steps: ['Username', 'Gender', 'Birthday'] });
    await chooseDate(2023, 1, 31);
    fireEvent.press(radio('Month', '2'));
    expect(chosen('Day')).toEqual(['28']);
    // A longer month does not bring the old day back, so 31 is picked again before the leap-year
    // case.
    fireEvent.press(radio('Year', '2024'));
    fireEvent.press(radio('Month', '1'));
    fireEvent.press(radio('Day', '31'));
    fireEvent.press(radio('Month', '2'));
    expect(chosen('Day')).toEqual(['29']);
    // Changing the year alone must also check the day: 29 February does not exist in 2023, so it
    // becomes 28.
    fireEvent.press(radio('Year', '2023'));
    expect(chosen('Day')).toEqual(['28']);
  });
});

describe('the way back', () => {
  it('pops one step at a time and, from the nickname, leaves onboarding with the answers kept', async () => {
    const { store } = await renderOnboarding({ steps: ['Username', 'Gender', 'Birthday'], answers: { username: 'Mo', gender: 'male' } });
    await screen.findByText('When is your birthday?');
    back();
    expect(await screen.findByText("What's your gender?")).toBeTruthy();
    expect(routeNames().onboarding).toEqual(['Username', 'Gender']);
    back();
    expect(await screen.findByDisplayValue('Mo')).toBeTruthy();
    // The nickname is the first step, so this press closes the whole onboarding stack and uncovers
    // the main app beneath it.
    back();
    expect(await screen.findByText('Recommended members')).toBeTruthy();
    expect(routeNames().root).toEqual(['MainApp']);
    // The answers live in the store and not in the screens, so they outlast the closed stack.
    expect(store.getState().onboarding).toMatchObject({ username: 'Mo', gender: 'male' });
  });
});
