/*
 * Drives the verification centre against a server double and checks what the cards show and where
 * a press on them leads. The tests set the member's statuses, or replace the status answer, before
 * they open the screen, so that its first read already sees them. A card is found by its title,
 * and its chip is looked up inside that card, so equal chip texts on other cards cannot satisfy
 * the check.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute } from '../../../../jest/render';
import { StandInServer } from '../../../../jest/standIn';
import { renderVerification } from '../../../../jest/screens/verification';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The pattern needs the title at the start of the button's name and a blank after it, so it
 * matches only a name that goes on after the title. The title goes in unescaped and must hold no
 * regular expression signs.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} `) });

async function openCentre(server: StandInServer) {
  const view = await renderVerification(['VerificationCenter'], { server });
  await screen.findByText('My Verification');
  return view;
}

describe('the verification centre', () => {
  it('shows each kind with its chip, and the reason of a refusal in the member language', async () => {
    const server = new StandInServer();
    const member = server.member();
    member.verification.identity = 'REJECTED';
    member.rejectReasons.identity = 'The photo is blurred';
    member.verification.education = 'PENDING';
    // The cast gets a status outside the declared union past the type check.
    member.verification.career = 'CHECKED_BY_HAND' as never;
    await openCentre(server);

    expect(within(card('Identity Verification')).getByText('Rejected')).toBeTruthy();
    expect(screen.getByText('Rejection Reason：The photo is blurred')).toBeTruthy();
    expect(within(card('Education Verification')).getByText('Pending')).toBeTruthy();
    // a status the app does not know is drawn as unverified
    expect(within(card('Career Verification')).getByText('Verify')).toBeTruthy();
  });

  it('a refusal without a reason shows no reason line', async () => {
    const server = new StandInServer();
    server.member().verification.education = 'REJECTED';
    await openCentre(server);
    expect(within(card('Education Verification')).getByText('Rejected')).toBeTruthy();
    expect(screen.queryByText(/^Rejection Reason/)).toBeNull();
  });

  it('an approved card does nothing; a pending one opens its screen', async () => {
    const server = new StandInServer();
    server.member().verification.identity = 'APPROVED';
    server.member().verification.career = 'PENDING';
    await openCentre(server);
    expect(card('Identity Verification')).toBeDisabled();
    fireEvent.press(card('Career Verification'));
    await waitFor(() => expect(currentRoute().name).toBe('WorkVerification'));
  });

  it('without a status answer every kind reads as unverified and opens its screen', async () => {
    const server = new StandInServer();
    server.answer('/api/app/user/getUserStatus', () => new Response(JSON.stringify({ code: 0, msg: '', data: null })));
    await openCentre(server);
    // An exact text match, so longer texts such as "Identity Verification" are not counted.
    expect(screen.getAllByText('Verify')).toHaveLength(3);
    fireEvent.press(card('Education Verification'));
    await waitFor(() => expect(currentRoute().name).toBe('EducationVerification'));
  });
});
