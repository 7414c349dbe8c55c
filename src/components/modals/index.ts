export * from './CompleteInfoModal';
export * from './ErrorNetworkModal';
export * from './GlobalModalsProvider';
export * from './Modal';
export * from './VerificationModal';
