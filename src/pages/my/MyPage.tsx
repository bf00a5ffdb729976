import { useS } from '../../generated/i18n';
import { PlaceholderPage } from '../../views/PlaceholderPage';

/** The mine tab. Its rows come with the account screens. */
export function MyPage() {
  const s = useS();
  return <PlaceholderPage title={s.my} testId="MyPage" showBack={false} />;
}
