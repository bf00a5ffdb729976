import { useS } from '@/generated/i18n';
import { PlaceholderPage } from '@/views/PlaceholderPage';

/** The description of the working modes. Its content comes with the screens of its own part of the app. */
export function DeviceModeDescriptionPage() {
  const s = useS();
  return <PlaceholderPage title={s.modeDescription} testId="DeviceModeDescriptionPage"></PlaceholderPage>;
}
