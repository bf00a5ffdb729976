import { lazy } from 'react';
import { buildSettings } from '@/config/buildSettings';
import { appNavigator } from '@/nav/navigator';

// The welcome screen links to these pages: the web page screen loads when one is opened.
const WebViewPage = lazy(() =>
  import('./my/insurance/WebViewPage').then((m) => ({ default: m.WebViewPage })),
);

/** The user agreement on the web server; the Chinese page in either UI language. */
export const userAgreementPath = 'data/files/electric/app/用户协议.html';

/** The privacy policy on the web server; the Chinese page in either UI language. */
export const privacyPolicyPath =
  'zuul/common-file/platform-common-korvaccess/assign/resource/v1/tulq-files-pro/appfile/top.tovaro.orvessa472/zh/隐私政策.html';

export function webServerAddress(path: string): string {
  return buildSettings.webServerBaseUrl + '/' + path;
}

/** Opens one of the agreement pages in the app. */
export function openWebPage(path: string, title: string): void {
  void appNavigator.push(() => <WebViewPage url={webServerAddress(path)} title={title} />);
}
