/* Test-only: the onboarding stack inside a root stack, its requests answered by the stand-in server's own handlers. */
import { navigationRef } from '../../src/navigation/navigationRef';
import type { OnboardingStackParamList } from '../../src/navigation/routes';
import { type OnboardingState, setAvatar, setBirthday, setGender, setIdealPartnerAvatar, setUsername } from '../../src/store';
import { renderStack, showing } from '../render';
import { NEW_MEMBER, StandInServer } from '../standIn';
import { restoredAppStore } from '../store';
import OnboardingNavigator from '../../src/screens/onboarding/OnboardingNavigator';

export interface RenderOnboardingOptions {
  /** The steps already on the stack, the last one showing; by default the stack opens as usual. */
  steps?: (keyof OnboardingStackParamList)[];
  answers?: Partial<Omit<OnboardingState, 'location'>>;
  server?: StandInServer;
}

const screens = { MainApp: showing('Recommended members'), Onboarding: OnboardingNavigator };

/** A new member, logged in, on the onboarding stack above the tabs. */
export async function renderOnboarding({ steps, answers = {}, server = new StandInServer() }: RenderOnboardingOptions = {}) {
  const { store } = await restoredAppStore(server.standIn.db.issueToken(NEW_MEMBER));
  if (answers.username !== undefined) store.dispatch(setUsername(answers.username));
  if (answers.gender !== undefined) store.dispatch(setGender(answers.gender));
  if (answers.birthday !== undefined) store.dispatch(setBirthday(answers.birthday));
  if (answers.avatar !== undefined) store.dispatch(setAvatar(answers.avatar));
  if (answers.idealPartnerAvatar !== undefined) store.dispatch(setIdealPartnerAvatar(answers.idealPartnerAvatar));

  const view = renderStack(store, screens, {
    index: 1,
    routes: [
      { name: 'MainApp' },
      steps ? { name: 'Onboarding', state: { index: steps.length - 1, routes: steps.map((name) => ({ name })) } } : { name: 'Onboarding' },
    ],
  });
  return { store, server, ...view };
}

/** The root routes, and the onboarding routes when the stack is there. */
export function routeNames(): { root: string[]; onboarding: string[] } {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const onboarding = routes.find((route) => route.name === 'Onboarding')?.state;
  return { root: routes.map((route) => route.name), onboarding: onboarding?.routes.map((route) => route.name) ?? [] };
}
