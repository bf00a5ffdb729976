import { S } from '@/texts/i18n';
import type { Navigator } from '@/nav/navigator';
import { WebViewPage } from './my/insurance/WebViewPage';

/** The usage-guide page of the maker's web server. */
export function usageGuideUrl(webServerBaseUrl: string): string {
  return webServerBaseUrl + '/data/files/electric/app/使用指南.html';
}

/** Opens the usage guide, from the mine tab and from the first-run guide. */
export function openUsageGuide(navigator: Navigator, webServerBaseUrl: string): void {
  const title = S.loadedTable.usesGuidance;
  void navigator.push(() => <WebViewPage url={usageGuideUrl(webServerBaseUrl)} title={title} />);
}
