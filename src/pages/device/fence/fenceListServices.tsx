/*
 * Binds the fence list's dependencies to the fence API, the toast and a navigator push of the
 * editor page.
 */
import { getAllFence, getInOutStatus, setSwitch } from '@/api/fence';
import { appNavigator } from '@/nav/navigator';
import type { FenceRecord } from '@/utils/models/fenceRecord';
import { showToast } from '@/utils/ui/showToast';
import { ElectricFenceCreatePage } from './ElectricFenceCreatePage';
import type { FenceListDeps } from './fenceListTypes';

/** The fence list's dependencies in the running app. */
export const appFenceListDeps: FenceListDeps = {
  getAllFence,
  getInOutStatus,
  setSwitch,
  toast: showToast,
  // Settles with what the editor page pops; useFenceList reads the list again for a result other
  // than null or undefined.
  openEditor: (imei: string, fence?: FenceRecord) =>
    appNavigator.push<boolean>(() => <ElectricFenceCreatePage imei={imei} fence={fence} />),
};
