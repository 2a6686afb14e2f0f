import { platform } from '../../../platform/platform';

const hasScheme = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Where a picture or recording is loaded from: a full address as it stands, a relative one
 * ("assets/audio/lesson_6.mp3", as the shipped stories write it) from the app's own files.
 */
export function mediaAddress(address: string): string {
  const trimmed = address.trim();
  if (trimmed === '' || hasScheme.test(trimmed) || trimmed.startsWith('//')) return trimmed;
  return platform().assets.url(trimmed);
}
