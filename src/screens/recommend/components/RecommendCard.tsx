import { AIMatchBadge } from './AIMatchBadge';
import { MemberCard, type MemberCardProps, type MemberCardTexts } from '../../../components/member/MemberCard';

const RECOMMEND_TEXTS: MemberCardTexts = {
  activeDays: 'screens.recommend.activeDays',
  selfIntroduction: 'screens.recommend.selfDescription',
  recentUpdates: 'screens.recommend.recentUpdates',
};

export interface RecommendCardProps extends Omit<MemberCardProps, 'texts' | 'photoOverlay' | 'nicknameTestID'> {
  /** Names the card for the badge animation: another index or another member. */
  cardKey: string;
}

/** The recommended member's card: the member card with the AI badge over the photos. */
export function RecommendCard({ cardKey, ...card }: RecommendCardProps) {
  return (
    <MemberCard
      {...card}
      texts={RECOMMEND_TEXTS}
      photoOverlay={<AIMatchBadge cardKey={cardKey} />}
      nicknameTestID="card-nickname"
    />
  );
}
