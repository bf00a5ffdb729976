import { appNavigator } from '@/nav/navigator';
import { ScanError, type CodeScanner } from './scanner';
import { WebScanPage, type WebScanOutcome } from '@/views/WebScanPage';

/** In a browser the scanner is a pushed full-screen page: camera and decoder where there are, typed entry always. */
export const webScanner: CodeScanner = {
  async scan(options) {
    const outcome = await appNavigator.push<WebScanOutcome>(() => (
      <WebScanPage options={options} onDone={(outcome) => void appNavigator.pop(outcome)} />
    ));
    if (outcome === undefined) throw new ScanError('cancelled', 'closed without a code');
    if ('error' in outcome) throw new ScanError(outcome.error, outcome.message);
    return outcome.text;
  },
};
