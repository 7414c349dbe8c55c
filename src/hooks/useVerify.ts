import { useAppSelector } from './store';

/** True while a login token is stored; says nothing about whether the server accepted it. */
export function useVerify(): boolean {
  return useAppSelector((state) => state.user.token) !== '';
}
