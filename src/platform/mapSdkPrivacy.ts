import { Capacitor, registerPlugin } from '@capacitor/core';

/** The map vendor's privacy calls of its location component. */
export interface MapSdkPrivacy {
  /** The user agreed to the vendor's privacy terms. */
  updatePrivacyAgree(agree: boolean): Promise<void>;
  /** The vendor's privacy notice is part of the app's terms and was shown. */
  updatePrivacyShow(contained: boolean, shown: boolean): Promise<void>;
}

interface NativeMapPrivacy {
  updatePrivacyAgree(options: { agree: boolean }): Promise<void>;
  updatePrivacyShow(options: { contained: boolean; shown: boolean }): Promise<void>;
}

const pluginName = 'AMapPrivacy';

/** Calls the native map SDK where the app ships it; without it (the browser) there is nothing to tell. */
function create(): MapSdkPrivacy {
  if (!Capacitor.isPluginAvailable(pluginName)) {
    return { updatePrivacyAgree: async () => undefined, updatePrivacyShow: async () => undefined };
  }
  const native = registerPlugin<NativeMapPrivacy>(pluginName);
  return {
    updatePrivacyAgree: (agree) => native.updatePrivacyAgree({ agree }),
    updatePrivacyShow: (contained, shown) => native.updatePrivacyShow({ contained, shown }),
  };
}

export const mapSdkPrivacy: MapSdkPrivacy = create();
