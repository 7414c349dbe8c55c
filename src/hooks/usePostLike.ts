import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToggleLikeMutation, type PostVO } from '../api/postApi';
import { toast } from '../components/toast';
import { useHandleMutationResponse } from './useHandleMutationResponse';
import { useMemberGate } from './useMemberGate';
import type { TranslationKey } from '../i18n/types';

/**
 * The like button of a post, wherever the post is shown: a guest goes to the login, the like shows at once
 * (the like request patches every held copy and undoes that if refused), and a failure says so in the
 * screen's own words.
 */
export function usePostLike(failureKey: TranslationKey, onLiked?: () => void) {
  const { t } = useTranslation();
  const gate = useMemberGate();
  const handleMutationResponse = useHandleMutationResponse();
  const [toggleLike] = useToggleLikeMutation();

  return useCallback(
    (post: PostVO) =>
      gate(async () => {
        try {
          const answer = await toggleLike({ postId: post.id, isLike: !post.isLiked }).unwrap();
          handleMutationResponse(answer, { onSuccess: onLiked, onError: (message) => toast.error(message) });
        } catch {
          toast.error(t(failureKey));
        }
      }),
    [gate, toggleLike, handleMutationResponse, onLiked, t, failureKey],
  );
}
