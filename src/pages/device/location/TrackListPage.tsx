import { useS } from '@/generated/i18n';
import { PlaceholderPage } from '@/views/PlaceholderPage';

/** The trip list of a device. Its content comes with the screens of its own part of the app. */
export function TrackListPage({ imei }: { imei: string }) {
  const s = useS();
  return (
    <PlaceholderPage title={s.historicalTrack} testId="TrackListPage">
      <p style={{ padding: 16 }}>{imei}</p>
    </PlaceholderPage>
  );
}
