import { useS } from '@/generated/i18n';
import { PlaceholderPage } from '@/views/PlaceholderPage';

/** The fence list of a device. Its content comes with the screens of its own part of the app. */
export function ElectricFencePage({ imei }: { imei: string }) {
  const s = useS();
  return (
    <PlaceholderPage title={s.fence} testId="ElectricFencePage">
      <p style={{ padding: 16 }}>{imei}</p>
    </PlaceholderPage>
  );
}
