import type { Assets } from '../../../platform/assets';

const hasScheme = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Where a picture or recording is loaded from: a full address as it stands, a relative one
 * ("assets/audio/lesson_6.mp3", as the shipped stories write it) from the app's own files.
 */
export function mediaAddress(address: string, assets: Pick<Assets, 'url'>): string {
  const trimmed = address.trim();
  if (trimmed === '' || hasScheme.test(trimmed) || trimmed.startsWith('//')) return trimmed;
  return assets.url(trimmed);
}
