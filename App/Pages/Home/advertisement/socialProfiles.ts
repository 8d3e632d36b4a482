import type { Advertisement } from './useAdvertisementCards';

export interface SocialProfile {
  service: 'instagram' | 'tiktok' | 'twitter';
  label: string;
  handle: string;
  address: string;
}

type SocialMedia = NonNullable<Advertisement['socialMedia']>;

// In the order the page lists them.
const SERVICES: { service: SocialProfile['service']; label: string; profile: (handle: string) => string }[] =
  [
    { service: 'instagram', label: 'Instagram', profile: (handle) => `https://www.instagram.com/${handle}` },
    { service: 'tiktok', label: 'TikTok', profile: (handle) => `https://www.tiktok.com/@${handle}` },
    { service: 'twitter', label: 'Twitter', profile: (handle) => `https://twitter.com/${handle}` },
  ];

/** The collection's accounts that have a handle, each with its profile page. */
export function socialProfiles(socialMedia: SocialMedia | null | undefined): SocialProfile[] {
  if (!socialMedia) return [];
  return SERVICES.flatMap(({ service, label, profile }) => {
    const handle = socialMedia[service];
    if (!handle) return [];
    // A handle is one path segment: a "/", "?" or "#" in it cannot lead the page elsewhere.
    return [{ service, label, handle, address: profile(encodeURIComponent(handle)) }];
  });
}
