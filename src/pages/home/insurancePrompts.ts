import { Const } from '@/utils/state/Const';
import { isJsonObject } from '@/utils/models/json';
import { textOf } from '@/utils/models/deviceRecords';
import { insuranceList } from '@/utils/state/insuranceList';
import { SettingsKeys } from '@/utils/state/settingsKeys';
import type { HomeDeps } from './homeTypes';

/**
 * The insurance prompts of the Chinese UI: loads the user's policies into `insuranceList` and
 * prompts once per device and run (in release builds) for each device without covers.
 */
export class InsurancePrompts {
  private asked: string[] = [];
  /** IMEIs whose prompt is open, in the order they were opened. */
  open: readonly string[] = [];

  constructor(
    private readonly deps: Pick<HomeDeps, 'inProduction' | 'getPolicies' | 'settings'>,
    private readonly changed: () => void,
  ) {}

  async load(): Promise<void> {
    try {
      if (!Const.instance.language.includes('zh')) return;
      const answer = await this.deps.getPolicies(Const.instance.userId);
      if (!Array.isArray(answer)) return;
      insuranceList.splice(0, insuranceList.length, ...answer);
      for (const record of answer) {
        if (!isJsonObject(record)) continue;
        const covers = record['insuranceList'];
        if (covers === undefined || covers === null)
          void this.showInsuranceDialog(textOf(record['imei']) ?? '');
      }
    } catch (error) {
      console.error('insurance list', error);
    }
  }

  private async showInsuranceDialog(imei: string): Promise<void> {
    if (this.deps.inProduction && this.asked.includes(imei)) return;
    this.asked.push(imei);
    if (await this.deps.settings.read(SettingsKeys.insuranceDialog(imei))) return;
    this.open = [...this.open, imei];
    this.changed();
  }

  /** Closes one prompt; "later" stores that the device is never prompted again. */
  close(imei: string, later: boolean): void {
    const index = this.open.lastIndexOf(imei);
    if (index >= 0) this.open = this.open.filter((_, i) => i !== index);
    if (later) void this.deps.settings.write(SettingsKeys.insuranceDialog(imei), true);
    this.changed();
  }

  /** An unbound device may be prompted again once it is bound again. */
  forget(imei: string): void {
    this.asked = this.asked.filter((entry) => entry !== imei);
  }
}
