/*
 * Binds the fence editor's dependency interface to the app's clock, keyboard, phone location,
 * fence API, toast, dialog and navigator. Several entries pass an imported function straight
 * through; the others adapt a signature, such as reducing a geocoding result to one string or
 * turning a page push into a promise for the chosen place.
 */
import { delFence, publishFence, updateFence } from '@/api/fence';
import { S } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { keyboardVisibility } from '@/platform/keyboard';
import { createPhoneLocationClient } from '@/utils/map/phoneLocation';
import { realClock } from '@/utils/clock';
import { CommonViews } from '@/utils/ui/CommonViews';
import type { JsonObject } from '@/utils/models/json';
import { reverseGeocode } from '@/utils/map/reverseGeocode';
import { showToast } from '@/utils/ui/showToast';
import { startLocation } from '@/utils/map/startLocation';
import { ElectricFenceSearchLocationPage } from './ElectricFenceSearchLocationPage';
import type { FenceEditorDeps } from './fenceEditorTypes';

/** The fence editor's dependencies in the running app. */
export const appFenceEditorDeps: FenceEditorDeps = {
  clock: realClock,
  keyboard: keyboardVisibility,
  createLocationClient: () => createPhoneLocationClient(),
  startLocation,
  getLocationAddress: async (lat, lng) => {
    const address = (await reverseGeocode(lat, lng))?.formatted_address;
    // The type test turns a missing result, a missing field or a non-string value into null; an
    // empty string passes through unchanged.
    return typeof address === 'string' ? address : null;
  },
  publishFence,
  updateFence,
  delFence,
  toast: showToast,
  openSearch: (city) => appNavigator.push<JsonObject>(() => <ElectricFenceSearchLocationPage city={city} />),
  confirmDelete: (onConfirm) => {
    // The texts are read when the dialog opens, not when this module loads, so the table in use at
    // that moment applies.
    const s = S.loadedTable;
    CommonViews.showMyDialog(s.deleteFenceMSG, {
      title: s.hint,
      confirmText: s.confirmDeletion,
      cancelText: s.doNotDelete,
      messageTextAlign: 'center',
      onConfirm,
    });
  },
  close: (result) => void appNavigator.pop(result),
};
