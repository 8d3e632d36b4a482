import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';

export function BannerURLView() {
  return <PlaceholderScreen title="Banner" />;
}
