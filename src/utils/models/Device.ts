import { isJsonObject, optBool, type JsonValue } from './json';

/** One tracker of the signed-in owner, filled field by field by the home screen. */
export class Device {
  name?: string;
  imei?: string;
  /** Report interval in seconds; 86400 or absent is the default interval. */
  uint?: number;
  deviceVoltper?: number;
  /** Working mode in force: 0 or absent energy-saving, 2 tracking, 1 and 3 pedestrian, 6 pet. */
  devMode?: number;
  deviceVolt?: number;
  /** 2 while an ordered mode waits to take effect; -1 when unknown; else nothing pending. */
  changeStatus?: number;
  orderMode?: number;
  signIn = false;
  eleFence = false;
  personMode = false;
  petMode = false;

  /**
   * Sets the capability flags from the JSON text of the state answer's "function" member;
   * a flag missing from it is false.
   */
  setFunctions(functionText: string | undefined): void {
    let decoded: JsonValue = null;
    if (functionText !== undefined && functionText !== '') decoded = JSON.parse(functionText) as JsonValue;
    const map = isJsonObject(decoded) ? decoded : {};
    this.signIn = optBool(map, 'sign_in') ?? false;
    this.eleFence = optBool(map, 'ele_fence') ?? false;
    this.personMode = optBool(map, 'person_mode') ?? false;
    this.petMode = optBool(map, 'pet_mode') ?? false;
  }
}
