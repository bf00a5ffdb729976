import { useS } from '@/generated/i18n';
import { PlaceholderPage } from '@/views/PlaceholderPage';

/** The clock-in day view of a device. Its content comes with the screens of its own part of the app. */
export function CheckInPage({ imei }: { imei: string }) {
  const s = useS();
  return (
    <PlaceholderPage title={s.clockIn} testId="CheckInPage">
      <p style={{ padding: 16 }}>{imei}</p>
    </PlaceholderPage>
  );
}
