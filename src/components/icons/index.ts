export * from './ChevronRightIcon';
export * from './CloseCircleIcon';
export * from './CloseIcon';
export * from './TabIcons';
export * from './IconFrame';
