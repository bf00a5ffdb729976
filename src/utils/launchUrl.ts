import { buildSettings } from '@/config/buildSettings';
import { urlLauncher } from '@/platform/urlLauncher';
import { showToast } from './ui/showToast';

/** Dials the service hotline; a phone that cannot dial shows "Failed". */
export async function launchUrl(): Promise<void> {
  const url = 'tel:' + buildSettings.serviceHotline;
  if (await urlLauncher.canOpen(url)) await urlLauncher.open(url);
  else showToast('Failed');
}
