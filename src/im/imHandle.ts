import { loadOnce } from '../lib/loadOnce';
import type { IMStoreAccess } from './connection';
import type { TencentIMServiceImpl } from './TencentIMService';

export type IMService = TencentIMServiceImpl;

let service: IMService | null = null;
let appStore: IMStoreAccess | null = null;

/**
 * The IM service, taken from the import that brings its code. In the browser that code is a file of
 * its own, fetched the first time a login needs it, so a guest's start never loads it; a fetch that
 * fails is tried again by the next call. The service follows the app's store from the moment it is here.
 */
const fetchService = loadOnce(() =>
  import('./TencentIMService').then(({ TencentIMService }) => {
    if (!service) {
      service = TencentIMService;
      if (appStore) service.attachStore(appStore);
    }
    return service;
  }),
);

export function loadIM(): Promise<IMService> {
  return service ? Promise.resolve(service) : fetchService();
}

/** The service when its code is here already; before that there is no connection to ask about or end. */
export function loadedIM(): IMService | null {
  return service;
}

/** The service, for code that runs only once IM has connected, which brought its code: anything else is a fault. */
export function connectedIM(): IMService {
  if (!service) throw new Error('the IM service is used before its code has come');
  return service;
}

/**
 * Hands the app's store to the service, now or when it arrives, and fetches the service's code as
 * soon as the store holds a login (the stored one once it is read, or a new one).
 */
export function attachIMStore(store: IMStoreAccess): void {
  appStore = store;
  service?.attachStore(store);
  const unsubscribe = store.subscribe(() => fetchOnLogin());
  const fetchOnLogin = () => {
    if (store.getState().user.token === '') return;
    unsubscribe();
    // a failed fetch is tried again by the connection hook, which needs the service next
    loadIM().catch(() => undefined);
  };
  fetchOnLogin();
}

/** The IM step of a sign-out: logs the service out; a service whose code never came has no connection to end. */
export async function leaveIM(): Promise<void> {
  await service?.logout();
}
