import { S } from '@/texts/i18n';
import type { Pet } from '@/utils/models/Pet';
import type { HomeState } from './homeSnapshot';
import { isNoChange, petWorkMode } from './homeModes';
import type { HomeDeps } from './homeTypes';
import { ModeTip } from './modeTip';

/** The working-mode order of the current device, with the tip shown after it. */
export class ModeOrder {
  readonly tip: ModeTip;

  constructor(
    private readonly state: HomeState,
    private readonly deps: HomeDeps,
    private readonly changed: () => void,
  ) {
    this.tip = new ModeTip(deps, changed);
  }

  /**
   * A tap on a mode-picker row. Gives "bindPet" when pet mode needs a pet first, "noChange"
   * when nothing would change (after the toast), else "ordered" once the order has been sent.
   */
  async pick(mode: number): Promise<'noChange' | 'bindPet' | 'ordered'> {
    const device = this.state.device;
    if (device === undefined) return 'noChange';
    if (isNoChange(mode, device)) {
      this.deps.toast(S.loadedTable.modeNoChange);
      return 'noChange';
    }
    if (mode === petWorkMode && this.state.pet === undefined) return 'bindPet';
    await this.order(mode);
    return 'ordered';
  }

  /** A pet was chosen for the device: it becomes the shown pet and pet mode is ordered. */
  async petChosen(pet: Pet): Promise<void> {
    this.state.pet = pet;
    this.changed();
    await this.order(petWorkMode);
  }

  async order(mode: number): Promise<void> {
    this.state.loading = true;
    this.changed();
    const requested = this.state.imei;
    const answer = await this.deps.changeMode(requested, mode);
    try {
      const device = this.state.device;
      if (device !== undefined && answer.imei === this.state.imei && answer.orderTime !== undefined) {
        device.orderMode = mode;
        device.changeStatus = 2;
        this.deps.toast(S.loadedTable.issued);
      }
    } catch (error) {
      console.error('mode order', error);
    }
    this.state.loading = false;
    this.changed();
    await this.tip.showTrackModeDialog();
  }
}
