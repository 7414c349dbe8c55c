export { useGlobalModals } from '../components/modals/GlobalModalsProvider';
export * from './store';
export * from './useApiData';
export * from './useDisclosure';
export * from './useHandleMutationResponse';
export * from './useUserInfo';
export * from './useVerify';
export * from './verificationKinds';
