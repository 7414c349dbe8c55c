import { AppConfig } from '../../../config/AppConfig';

/** A 50 by 50 placeholder picture (PNG, which every platform draws), drawn wherever a chat avatar address is missing. */
export function placeholderAvatarUrl(): string {
  return `${AppConfig.placeholderImageUrl.replace(/\/+$/, '')}/50x50/png`;
}

/** `address`, or the placeholder when it is empty. */
export function avatarOrPlaceholder(address: string | null | undefined): string {
  return address ? address : placeholderAvatarUrl();
}
