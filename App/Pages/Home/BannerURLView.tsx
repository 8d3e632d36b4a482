import { PlaceholderScreen } from '../../Root/navigation/PlaceholderScreen';

export function BannerURLView() {
  return <PlaceholderScreen title="Banner" />;
}
