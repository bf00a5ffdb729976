import { useS } from '@/generated/i18n';
import { PlaceholderPage } from '@/views/PlaceholderPage';

/** The trace points of a device. Its content comes with the screens of its own part of the app. */
export function FindVehiclePage({ imei }: { imei: string }) {
  const s = useS();
  return (
    <PlaceholderPage title={s.tracePoint} testId="FindVehiclePage">
      <p style={{ padding: 16 }}>{imei}</p>
    </PlaceholderPage>
  );
}
