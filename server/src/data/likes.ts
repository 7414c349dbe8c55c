export type SeedLike = [from: string, to: string, kind: 'LIKE' | 'SUPER_LIKE', minutesAgo: number];

/** `other` likes the first login account, which liked `other` back a few minutes later. */
function likedBack(other: string, theirs: SeedLike[2], mine: SeedLike[2], minutesAgo: number): SeedLike[] {
  const account = '1869432017523400001';
  return [
    [other, account, theirs, minutesAgo],
    [account, other, mine, minutesAgo - 5],
  ];
}

/** Members who already like the login accounts, so a discovery session can meet a match. */
export const SEED_LIKES: SeedLike[] = [
  ['1869432017523400005', '1869432017523400001', 'LIKE', 30],
  ['1869432017523400009', '1869432017523400001', 'SUPER_LIKE', 90],
  ['1869432017523400013', '1869432017523400001', 'LIKE', 240],
  ['1869432017523400017', '1869432017523400001', 'SUPER_LIKE', 600],
  ['1869432017523400015', '1869432017523400001', 'LIKE', 1440],
  ['1869432017523400001', '1869432017523400015', 'LIKE', 1400],
  ['1869432017523400011', '1869432017523400001', 'LIKE', 2880],
  // Likes both ways between the first login account and members outside its recommendations, so
  // that each of its three heart lists runs past one page.
  ...likedBack('1869432017523400004', 'LIKE', 'LIKE', 45),
  ...likedBack('1869432017523400006', 'SUPER_LIKE', 'LIKE', 120),
  ...likedBack('1869432017523400008', 'LIKE', 'LIKE', 300),
  ...likedBack('1869432017523400010', 'LIKE', 'SUPER_LIKE', 420),
  ...likedBack('1869432017523400012', 'SUPER_LIKE', 'LIKE', 720),
  ...likedBack('1869432017523400014', 'LIKE', 'LIKE', 1000),
  ...likedBack('1869432017523400016', 'LIKE', 'LIKE', 1700),
  ...likedBack('1869432017523400018', 'LIKE', 'LIKE', 2200),
  ...likedBack('1869432017523400019', 'SUPER_LIKE', 'LIKE', 60),
  ...likedBack('1869432017523400020', 'LIKE', 'LIKE', 500),
  ...likedBack('1869432017523400021', 'LIKE', 'SUPER_LIKE', 900),
];
