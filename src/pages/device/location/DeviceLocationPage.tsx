import { useS } from '@/generated/i18n';
import { PlaceholderPage } from '@/views/PlaceholderPage';

/** The current device's position screen. Its content comes with the screens of its own part of the app. */
export function DeviceLocationPage() {
  const s = useS();
  return <PlaceholderPage title={s.locationDetail} testId="DeviceLocationPage"></PlaceholderPage>;
}
