/* Test-only: the verification screens inside a root stack, their requests answered by the stand-in server's own handlers. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '../../src/components/toast';
import type { RootStackParamList } from '../../src/navigation/routes';
import { imagePickerDouble } from '../../src/services/imagePicker/testDouble';
import { renderStack, showing } from '../render';
import { heldBy, NEW_MEMBER, StandInServer, type SubmissionKind } from '../standIn';
import { restoredAppStore } from '../store';
import EducationVerificationScreen from '../../src/screens/verification/EducationVerificationScreen';
import IdentityVerificationScreen from '../../src/screens/verification/IdentityVerificationScreen';
import OverseasVerification from '../../src/screens/verification/OverseasVerification';
import SchoolCardVerification from '../../src/screens/verification/SchoolCardVerification';
import SchoolVerification from '../../src/screens/verification/SchoolVerification';
import VerificationCenterScreen from '../../src/screens/verification/VerificationCenterScreen';
import WorkVerificationScreen from '../../src/screens/verification/WorkVerificationScreen';

type VerificationRoute = Extract<
  keyof RootStackParamList,
  | 'VerificationCenter'
  | 'IdentityVerification'
  | 'EducationVerification'
  | 'SchoolVerification'
  | 'OverseasVerification'
  | 'SchoolCardVerification'
  | 'WorkVerification'
>;

const screens = {
  MainApp: showing('Tabs'),
  VerificationCenter: VerificationCenterScreen,
  IdentityVerification: IdentityVerificationScreen,
  EducationVerification: EducationVerificationScreen,
  SchoolVerification,
  OverseasVerification,
  SchoolCardVerification,
  WorkVerification: WorkVerificationScreen,
  HelpCenter: showing('Help centre'),
};

/** The routes `open` above the tabs, the last one showing, for a signed-in member (the new member by default). */
export async function renderVerification(open: VerificationRoute[], { server = new StandInServer(), member = NEW_MEMBER } = {}) {
  const { store } = await restoredAppStore(server.standIn.db.issueToken(member));
  const view = renderStack(store, screens, { index: open.length, routes: [{ name: 'MainApp' }, ...open.map((name) => ({ name }))] });
  return { store, server, ...view };
}

/** The messages toasted so far, in order; call in a beforeEach. */
export function recordToasts(): string[] {
  const shown: string[] = [];
  jest.spyOn(toast, 'show').mockImplementation((message: string) => {
    shown.push(message);
  });
  return shown;
}

/** A submission as the review desk holds it, set straight into the stand-in. */
export function seedSubmission(
  server: StandInServer,
  kind: SubmissionKind,
  fields: Record<string, unknown>,
  verifyStatus: 'PENDING' | 'APPROVED' | 'REJECTED' | string,
  rejectReason = '',
  member = NEW_MEMBER,
) {
  const held = heldBy(server.standIn).submissions();
  held.set(member, { ...held.get(member), [kind]: { fields, verifyStatus, rejectReason } as never });
  const record = server.member(member);
  record.verification[kind] = verifyStatus as never;
  if (verifyStatus === 'REJECTED') record.rejectReasons[kind] = rejectReason;
}

/** What the stand-in now holds of a kind's latest submission. */
export function heldSubmission(server: StandInServer, kind: SubmissionKind, member = NEW_MEMBER) {
  return heldBy(server.standIn).submissions().get(member)?.[kind];
}

/** The review desk's decision, through the stand-in's own review endpoint. */
export async function review(server: StandInServer, kind: SubmissionKind, decision: 'APPROVED' | 'REJECTED', reason = '', member = NEW_MEMBER) {
  const response = await server.standIn.fetch('http://127.0.0.1:4010/__standin/verify/review', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: member, kind, decision, reason }),
  });
  const body = (await response.json()) as { code: number };
  if (body.code !== 0) throw new Error(`review refused: ${JSON.stringify(body)}`);
}

/** Presses an upload box and answers the picker with one picture; the stand-in stores it. */
export async function pickPicture(box: string, picked: { uri: string; fileName?: string; mimeType?: string } | null | Error) {
  fireEvent.press(screen.getByRole('button', { name: box }));
  await waitFor(() => expect(imagePickerDouble.libraryPicks).toHaveLength(1));
  const options = imagePickerDouble.libraryPicks[0].options;
  await act(async () => imagePickerDouble.answerLibraryPick(picked));
  return options;
}

/** The phone's form part cannot be read back in a test, so a picked file goes out as a small real JPEG. */
export function jpegUploadForm() {
  return {
    createUploadForm: async (file: { uri: string; name: string; type: string }) => {
      const form = new FormData();
      form.append('file', new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10])], file.name, { type: file.type }));
      return form;
    },
  };
}
