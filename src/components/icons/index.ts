export * from './ChevronRightIcon';
export * from './IconFrame';
