export * from './CompleteInfoIllustration';
export * from './ErrorConnectionIllustration';
export * from './ErrorNetworkIllustration';
export * from './ErrorSignalissueIllustration';
