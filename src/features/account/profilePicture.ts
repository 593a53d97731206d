import type { ProfileUser } from '@/core/api/records';

/** The placeholder shown where a member has no picture. */
export const PROFILE_PLACEHOLDER: number = require('../../../assets/images/profile.png');

/** A member picture: its record's `url`, the text itself as address, or the placeholder. */
export function pictureOf(image: ProfileUser['image']): string | number {
  const url = typeof image === 'string' ? image : image?.url;
  return url || PROFILE_PLACEHOLDER;
}

/** An image source for a picture that is an address or a bundled picture. */
export const sourceOf = (picture: string | number | undefined | null) =>
  typeof picture === 'string' ? { uri: picture } : (picture ?? PROFILE_PLACEHOLDER);
