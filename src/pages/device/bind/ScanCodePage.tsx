import { useS } from '@/generated/i18n';
import { PlaceholderPage } from '@/views/PlaceholderPage';

/** The first screen of binding a tracker by its code. Its content comes with the screens of its own part of the app. */
export function ScanCodePage() {
  const s = useS();
  return <PlaceholderPage title={s.scanBinding} testId="ScanCodePage"></PlaceholderPage>;
}
