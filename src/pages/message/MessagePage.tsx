import { useS } from '../../generated/i18n';
import { PlaceholderPage } from '../../views/PlaceholderPage';

/** The messages tab. Its alarm list comes with the messages screens. */
export function MessagePage() {
  const s = useS();
  return <PlaceholderPage title={s.message} testId="MessagePage" showBack={false} />;
}
