export * from './ArrowBadgeIcon';
export * from './HexagonIcon';
export * from './VerificationRejectedNotice';
