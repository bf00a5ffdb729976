import { useS } from '@/texts/i18n';
import { PlaceholderPage } from '@/views/PlaceholderPage';

/** The user's policies. Its content comes with the screens of its own part of the app. */
export function InsurancePage() {
  const s = useS();
  return <PlaceholderPage title={s.insuranceService} testId="InsurancePage"></PlaceholderPage>;
}
