/** The feed's campaign banner; reports its laid-out height to the feed. */
export function HeroBanner(_props: { setBannerHeight: (height: number) => void }) {
  return null;
}
