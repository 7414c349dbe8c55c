/*
 * Drives the location step through the real onboarding screens, with the device's location service
 * and the server replaced by doubles that the tests answer by hand. A press leads to two saves of
 * the same basic info: one with placeholder location values, whose success ends onboarding, and a
 * later one with the city, once a position has been looked up. The tests vary the order and
 * outcome of permission, position, lookup and saves, then check the request bodies, the routes and
 * the error reports. Permission must be answered before a position can be.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastMessages } from '../../../components/toast/testDouble';
import { locationDouble } from '../../../services/location/testDouble';
import { PositionError, PositionErrorCode } from '../../../services/location/types';
import { envelope } from '../../../../jest/answers';
import { StandInServer } from '../../../../jest/standIn';
import { renderOnboarding, routeNames } from '../../../../jest/screens/onboarding';

const SAVE = '/api/app/user/saveBasicInfo';
const LOG = '/api/app/log/error';
const GEOCODE = '/reverse';

const ANSWERS = {
  username: '林小默',
  gender: 'female' as const,
  birthday: '1998-4-12',
  avatar: 'http://127.0.0.1:4010/__standin/photo/a.svg',
  idealPartnerAvatar: 'http://127.0.0.1:4010/__standin/photo/b.svg',
};
/**
 * The store's answers under the names the server takes: username becomes nickname, avatar becomes
 * avatarUrl and birthday becomes birthDate. The birth date goes out without leading zeros, as it
 * is stored.
 */
const SENT_ANSWERS = {
  nickname: '林小默',
  avatarUrl: ANSWERS.avatar,
  gender: 'female',
  birthDate: '1998-4-12',
  idealPartnerAvatar: ANSWERS.idealPartnerAvatar,
};
/**
 * The two placeholders differ in case, "Unknown" for the code and "unknown" for the name, and the
 * exact body comparisons below depend on that.
 */
const PLACEHOLDER_SAVE = { ...SENT_ANSWERS, locationCode: 'Unknown', locationName: 'unknown' };
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 };

const button = () => screen.getByRole('button', { name: 'Get My Location' });

/**
 * Starts with the earlier steps already on the stack, so that going back has somewhere to land,
 * and returns once the step's title is on screen. Pass a server when its answers must be set up
 * before the screen appears.
 */
async function renderStep(server = new StandInServer()) {
  const view = await renderOnboarding({
    steps: ['Username', 'Gender', 'Birthday', 'Avatar', 'IdealPartner', 'Location'],
    answers: ANSWERS,
    server,
  });
  await screen.findByText('Where are you?');
  return view;
}

async function press() {
  fireEvent.press(button());
  // An answered request leaves this list, so exactly one entry means this press has opened a new
  // prompt. That lets a test call press() again after answering the first.
  await waitFor(() => expect(locationDouble.permissionRequests).toHaveLength(1));
}

/**
 * Gives unwanted work 20 ms of real time to show itself. Without this wait, a check that no
 * further request was sent could pass merely because it ran too early.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Bodies in order of arrival. A held request counts as soon as it arrives, before it is answered.
 */
const saves = (server: StandInServer) => server.requestsTo(SAVE).map((request) => request.body);
const reports = (server: StandInServer) =>
  server.requestsTo(LOG).map((request) => request.body as { pageLocation: string; errorMessage: string; extraInfo?: string });

/** The server refuses the basic-info save while `refuse` stays true, then leaves it to the stand-in. */
function refusedSaves(server: StandInServer) {
  // The handler reads this object on every request, so a test that sets refuse to false changes
  // the answer to the next save.
  const state = { refuse: true };
  server.answerWith((_request, path) => (path === SAVE && state.refuse ? envelope(1, '昵称不能为空') : undefined));
  return state;
}

beforeEach(() => {
  locationDouble.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('location step, position granted', () => {
  it('asks for the position only once the permission is granted, ends onboarding on the placeholder save, then saves the city after it', async () => {
    const server = new StandInServer();
    // Holds every save, the city's as well as the placeholder's, until the test releases it;
    // held[0] is the first to arrive.
    const held = server.hold(SAVE);
    const { store } = await renderStep(server);

    await press();
    expect(locationDouble.permissionRequests[0].arg).toMatchObject({ title: 'Location Permission', buttonPositive: 'Allow' });
    await settle();
    // While the prompt is open neither the save nor the position request may start, and the button
    // is disabled against a second run.
    expect(saves(server)).toEqual([]);
    expect(locationDouble.positionRequests).toHaveLength(0);
    expect(button()).toBeDisabled();

    await act(async () => locationDouble.answerPermission(true));
    await waitFor(() => expect(held).toHaveLength(1));
    expect(saves(server)).toEqual([PLACEHOLDER_SAVE]);
    expect(locationDouble.positionRequests[0].arg).toEqual({ enableHighAccuracy: true, timeout: 5000, maximumAge: 10000 });

    // the position and its city arrive while the placeholder save is still on its way
    await act(async () => locationDouble.answerPosition(SHANGHAI));
    // The city lookup does not wait for the placeholder save, which is still held at this point.
    await waitFor(() => expect(server.requestsTo(GEOCODE)).toHaveLength(1));
    await settle();
    expect(store.getState().onboarding.location).toEqual(SHANGHAI);
    // The city is known by now, but its save must wait for the first one to be accepted. Sent side
    // by side, the placeholder could arrive last and overwrite the city.
    expect(saves(server)).toHaveLength(1);

    await act(async () => held[0].release());
    await waitFor(() => expect(routeNames().root).toEqual(['MainApp']));
    // The second save is sent although the member is already in the main app, so it must not
    // depend on the location screen still being open.
    await waitFor(() => expect(held).toHaveLength(2));
    // locationCode carries the name of the city and locationName the country code, despite what
    // the field names suggest.
    expect(saves(server)[1]).toEqual({ ...SENT_ANSWERS, locationCode: '上海市', locationName: 'cn' });
    await act(async () => held[1].release());
    await settle();

    // what the server keeps is the city, not the placeholder
    expect(server.member()).toMatchObject({ nickname: '林小默', locationCode: '上海市', locationName: 'cn', birthDate: '1998-4-12' });
    expect(reports(server)).toEqual([]);
  });

  it('asks the geocoding service exactly, and names no country when it gives none', async () => {
    const server = new StandInServer();
    // The answer has a town but neither a city nor a country code, so the town must serve as the
    // place name.
    server.answer(GEOCODE, () => new Response(JSON.stringify({ address: { town: 'Zhouzhuang' } }), { status: 200 }));
    await renderStep(server);
    await press();
    await act(async () => locationDouble.answerPermission(true));
    await act(async () => locationDouble.answerPosition({ latitude: 31.1165, longitude: 120.8433 }));
    await waitFor(() => expect(saves(server)).toHaveLength(2));

    const lookup = server.requestsTo(GEOCODE)[0];
    // The whole address is compared, so a rounded coordinate, a changed zoom or a reordered
    // parameter fails here.
    expect(lookup.url).toBe(
      'https://nominatim.openstreetmap.org/reverse?format=json&lat=31.1165&lon=120.8433&zoom=10&addressdetails=1',
    );
    expect(lookup.headers['user-agent']).toBe('TivaneApp/1.0');
    // With no country code the body has no locationName at all; "unknown" is kept for a lookup
    // that fails outright.
    expect(saves(server)[1]).toEqual({ ...SENT_ANSWERS, locationCode: 'Zhouzhuang' });
  });

  it('still saves, with "Unknown" and "unknown", when the city lookup fails', async () => {
    const server = new StandInServer();
    server.answer(GEOCODE, () => {
      // React Native's fetch rejects with this error when the network is down.
      throw new TypeError('Network request failed');
    });
    await renderStep(server);
    await press();
    await act(async () => locationDouble.answerPermission(true));
    await act(async () => locationDouble.answerPosition(SHANGHAI));
    await waitFor(() => expect(saves(server)).toHaveLength(2));

    // A failed lookup does not cancel the second save, so the same placeholder body is sent twice.
    expect(saves(server)[1]).toEqual(PLACEHOLDER_SAVE);
    await waitFor(() => expect(reports(server)).toHaveLength(1));
    // The report carries the coordinates that could not be resolved, as JSON text.
    expect(reports(server)[0]).toMatchObject({
      pageLocation: 'LocationScreen.getCityFromCoordinates',
      errorMessage: 'Network request failed',
      extraInfo: JSON.stringify(SHANGHAI),
    });
  });
});

describe('location step, no position', () => {
  it('with the permission refused shows why and the skip, sends only the placeholder save, and still ends onboarding', async () => {
    const server = new StandInServer();
    const held = server.hold(SAVE);
    await renderStep(server);
    await press();
    await act(async () => locationDouble.answerPermission(false));

    expect(await screen.findByText('Location permission denied, you can enable it in system settings')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip for now' })).toBeTruthy();
    await waitFor(() => expect(held).toHaveLength(1));
    // A refusal must skip the position request altogether, yet the save goes out all the same.
    expect(locationDouble.positionRequests).toHaveLength(0);

    await act(async () => held[0].release());
    await waitFor(() => expect(routeNames().root).toEqual(['MainApp']));
    expect(saves(server)).toEqual([PLACEHOLDER_SAVE]);
  });

  // Each failure code maps to its own text. Code 0 matches none of the named cases and falls back
  // to a general text with the original message appended.
  it.each([
    ['unavailable', new PositionError(PositionErrorCode.PositionUnavailable, 'no fix'), 'Your location is currently unavailable'],
    ['not found in time', new PositionError(PositionErrorCode.Timeout, 'timed out'), 'Getting your location timed out, please try again'],
    ['refused by the system', new PositionError(PositionErrorCode.PermissionDenied, 'denied'), 'Location permission denied, you can enable it in system settings'],
    ['failing otherwise', new PositionError(0, 'kCLErrorDomain 5'), 'Failed to get location: kCLErrorDomain 5'],
  ])('with the position %s only reports it, and the placeholder save ends onboarding', async (_label, failure, text) => {
    const server = new StandInServer();
    const { store } = await renderStep(server);
    await press();
    await act(async () => locationDouble.answerPermission(true));
    await act(async () => locationDouble.answerPosition(failure));

    await waitFor(() => expect(routeNames().root).toEqual(['MainApp']));
    await waitFor(() => expect(reports(server)).toHaveLength(1));
    // The translated text travels in extraInfo. The member sees no toast, because onboarding ends
    // regardless of the position.
    expect(reports(server)[0]).toMatchObject({
      pageLocation: 'LocationScreen.handleGetLocation',
      extraInfo: JSON.stringify({ errorMessage: text }),
    });
    expect(saves(server)).toEqual([PLACEHOLDER_SAVE]);
    // A failed position leaves the location null, unlike the skip, which stores zero coordinates.
    expect(store.getState().onboarding.location).toBeNull();
    expect(toastMessages).toEqual([]);
  });
});

describe('location step, the placeholder save', () => {
  // The position is still outstanding when the save is refused, so this covers a result that
  // arrives after its own run has failed.
  it('refused: tells the member, keeps the step usable, and a new press saves again; the city follows only the accepted save', async () => {
    const server = new StandInServer();
    const saving = refusedSaves(server);
    await renderStep(server);

    await press();
    await act(async () => locationDouble.answerPermission(true));
    await waitFor(() => expect(toastMessages).toContain('Could not save your information, please try again'));
    expect(button()).toBeEnabled();
    expect(routeNames().onboarding).toContain('Location');
    await act(async () => locationDouble.answerPosition(SHANGHAI));
    await settle();
    // The late position is looked up but not sent, since no placeholder save has been accepted
    // yet.
    expect(saves(server)).toEqual([PLACEHOLDER_SAVE]);
    expect(reports(server)[0]).toMatchObject({ pageLocation: 'LocationScreen.saveUserInfoWithDefaultLocation', errorMessage: '昵称不能为空' });

    saving.refuse = false;
    await press();
    await act(async () => locationDouble.answerPermission(true));
    await waitFor(() => expect(routeNames().root).toEqual(['MainApp']));
    // A different city from the first press shows that the newer position wins: the third save
    // names Beijing, not Shanghai.
    await act(async () => locationDouble.answerPosition({ latitude: 39.9057, longitude: 116.3913 }));
    await waitFor(() => expect(saves(server)).toHaveLength(3));
    await settle();
    expect(saves(server)).toEqual([
      PLACEHOLDER_SAVE,
      PLACEHOLDER_SAVE,
      { ...SENT_ANSWERS, locationCode: '北京市', locationName: 'cn' },
    ]);
  });

  it('keeps the city of a position that came when the next press finds none', async () => {
    const server = new StandInServer();
    const saving = refusedSaves(server);
    await renderStep(server);

    await press();
    await act(async () => locationDouble.answerPermission(true));
    // This city is found while saves are refused, so it has to be remembered beyond the failed
    // press.
    await act(async () => locationDouble.answerPosition(SHANGHAI));
    await waitFor(() => expect(button()).toBeEnabled());

    saving.refuse = false;
    await press();
    await act(async () => locationDouble.answerPermission(true));
    await waitFor(() => expect(routeNames().root).toEqual(['MainApp']));
    // The second press brings no position of its own, so the third save must fall back on Shanghai
    // from the first.
    await act(async () => locationDouble.answerPosition(new PositionError(PositionErrorCode.Timeout, 'Timeout expired')));
    await waitFor(() => expect(saves(server)).toHaveLength(3));
    expect(saves(server)[2]).toEqual({ ...SENT_ANSWERS, locationCode: '上海市', locationName: 'cn' });
  });

  it('without an answer: tells the member and lets the skip send it again', async () => {
    const server = new StandInServer();
    let answered = false;
    // Throwing stands for a request that gets no response, as opposed to the refusal above, which
    // is an answer with a non-zero code.
    server.answer(SAVE, () => {
      if (answered) return envelope(0, 'success');
      throw new TypeError('Network request failed');
    });
    const { store } = await renderStep(server);
    await press();
    await act(async () => locationDouble.answerPermission(false));
    await waitFor(() => expect(toastMessages).toContain('Could not save your information, please try again'));
    expect(screen.getByText('Location permission denied, you can enable it in system settings')).toBeTruthy();

    answered = true;
    fireEvent.press(screen.getByRole('button', { name: 'Skip for now' }));
    await waitFor(() => expect(routeNames().root).toEqual(['MainApp']));
    // Skipping stores zero coordinates as its mark for no position.
    expect(store.getState().onboarding.location).toEqual({ latitude: 0, longitude: 0 });
    // The first body comes from the press and the second from the skip; both carry the
    // placeholders.
    expect(saves(server)).toEqual([PLACEHOLDER_SAVE, PLACEHOLDER_SAVE]);
  });

  it('in flight: a second press does nothing', async () => {
    const server = new StandInServer();
    const held = server.hold(SAVE);
    await renderStep(server);
    await press();
    await act(async () => locationDouble.answerPermission(true));
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(button());
    await settle();
    // The first request left the list when it was answered, so an empty list shows that the second
    // press opened no prompt.
    expect(locationDouble.permissionRequests).toHaveLength(0);
    expect(saves(server)).toHaveLength(1);
  });

  it('answered after the member went back: no navigation follows', async () => {
    const server = new StandInServer();
    const held = server.hold(SAVE);
    await renderStep(server);
    await press();
    await act(async () => locationDouble.answerPermission(true));
    await waitFor(() => expect(held).toHaveLength(1));
    // Leaves the step while its save is still held, so the success arrives after the screen has
    // gone.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(routeNames().onboarding).not.toContain('Location'));

    await act(async () => held[0].release());
    await settle();
    // Had the late success still navigated, Onboarding would be missing from the root and the
    // member would be thrown out of the earlier step.
    expect(routeNames().root).toEqual(['MainApp', 'Onboarding']);
    expect(routeNames().onboarding.at(-1)).toBe('IdealPartner');
  });
});

describe('location step outside Android', () => {
  beforeEach(() => {
    // Runs after the file-level beforeEach, so the reset there cannot undo it. With this off, the
    // save starts on the press instead of after the answer to the prompt.
    locationDouble.saveWaitsForPermission = false;
  });

  it('ends onboarding on the placeholder save while the system prompt is still open, then saves the city', async () => {
    const server = new StandInServer();
    await renderStep(server);
    await press();

    // the prompt is unanswered, and the member is already through
    await waitFor(() => expect(routeNames().root).toEqual(['MainApp']));
    expect(saves(server)).toEqual([PLACEHOLDER_SAVE]);

    // Permission and position are answered after onboarding has ended, and the city save must
    // still follow.
    await act(async () => locationDouble.answerPermission(true));
    await act(async () => locationDouble.answerPosition(SHANGHAI));
    await waitFor(() => expect(saves(server)).toHaveLength(2));
    expect(saves(server)[1]).toEqual({ ...SENT_ANSWERS, locationCode: '上海市', locationName: 'cn' });
  });

  it('with the permission refused shows nothing and only reports it', async () => {
    const server = new StandInServer();
    await renderStep(server);
    await press();
    await act(async () => locationDouble.answerPermission(false));

    await waitFor(() => expect(reports(server)).toHaveLength(1));
    expect(reports(server)[0]).toMatchObject({
      pageLocation: 'LocationScreen.handleGetLocation',
      extraInfo: JSON.stringify({ errorMessage: 'Location permission denied, you can enable it in system settings' }),
    });
    expect(locationDouble.positionRequests).toHaveLength(0);
    expect(saves(server)).toEqual([PLACEHOLDER_SAVE]);
    // The refusal text and the skip belong to the flow that waits for permission; here the save
    // does not depend on the answer, so there is nothing to skip.
    expect(screen.queryByRole('button', { name: 'Skip for now' })).toBeNull();
  });
});
