/** What a member's profile holds, as either the profile tab or the editor knows it. */
export interface CompletionFields {
  avatarUrl?: string | null;
  nickname?: string | null;
  photos?: readonly string[] | null;
  /** Centimetres; 0 is not set. */
  height?: number | null;
  occupation?: string | null;
  marriageStatus?: string | null;
  selfIntroduction?: string | null;
  /** The hobbies chosen (the detail shows them as its tags). */
  interests?: readonly string[] | null;
  answers?: readonly { answer?: string | null }[] | null;
}

const filled = (value: string | null | undefined) => typeof value === 'string' && value.trim() !== '';
// The detail's lists arrive as the server sends them: anything but a list counts as empty.
const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

// Ten parts of a profile, each worth a tenth; a fuller photo wall counts once more.
const PARTS: ((fields: CompletionFields) => boolean)[] = [
  (f) => filled(f.avatarUrl),
  (f) => filled(f.nickname),
  (f) => listOf(f.photos).length >= 1,
  (f) => listOf(f.photos).length >= 3,
  (f) => typeof f.height === 'number' && f.height > 0,
  (f) => filled(f.occupation),
  (f) => filled(f.marriageStatus),
  (f) => filled(f.selfIntroduction),
  (f) => listOf(f.interests).length > 0,
  (f) => listOf(f.answers).some((qa) => filled(qa?.answer)),
];

/** The share of the profile filled in, as a whole percentage from 0 to 100. */
export function profileCompletion(fields: CompletionFields): number {
  const done = PARTS.filter((part) => part(fields)).length;
  return Math.round((done / PARTS.length) * 100);
}
