import { useTranslation } from 'react-i18next';

import { useLogoutMutation } from '../../api/userApi';
import { toast } from '../../components/toast';
import { useAppDispatch } from '../../hooks/store';
import { useOneAtATime } from '../../hooks/useOneAtATime';
import { logger } from '../../logger';
import { signOut } from '../../store/session';

/**
 * The settings menu's logout. Once the server has answered, whatever its code, the member is signed
 * out here too: a refusal must not leave a login the member asked to end. Only a request that got no
 * answer keeps everything, since the server may still hold the login. Presses while a logout runs
 * are not taken: one logout a press would end logins the member never asked to end.
 */
export function useLogout() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [logout] = useLogoutMutation();
  const { run } = useOneAtATime();

  return () =>
    run(async () => {
      try {
        await logout().unwrap();
      } catch (error) {
        logger.error('退出登录失败:', error);
        toast.error(t('screens.settings.logoutFailed'));
        return;
      }
      await dispatch(signOut());
      toast.success(t('screens.settings.logoutSuccess'));
    });
}
