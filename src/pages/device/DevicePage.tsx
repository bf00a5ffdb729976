import { useS } from '@/generated/i18n';
import { PlaceholderPage } from '@/views/PlaceholderPage';
import type { Device } from '@/utils/models/Device';

/** The settings of one device; closes with the IMEI of an unbound device. Its content comes with the screens of its own part of the app. */
export function DevicePage({ data }: { data: Device | undefined }) {
  const s = useS();
  return (
    <PlaceholderPage title={s.deviceSetting} testId="DevicePage">
      <p style={{ padding: 16 }}>{data?.imei}</p>
    </PlaceholderPage>
  );
}
