import type { FenceSwitches } from '@/api/fence';
import type { FenceRecord } from '@/utils/models/fenceRecord';

export interface FenceListDeps {
  getAllFence(imei: string): Promise<FenceRecord[] | null>;
  getInOutStatus(imei: string): Promise<FenceSwitches | null>;
  setSwitch(imei: string, inSwitch: number | undefined, outSwitch: number | undefined): Promise<boolean>;
  toast(text: string): void;
  /** Opens the editor (for a new fence without a record); resolves to its result. */
  openEditor(imei: string, fence?: FenceRecord): Promise<unknown>;
}

export type FenceSwitchName = keyof FenceSwitches;
