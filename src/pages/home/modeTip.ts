import { SettingsKeys } from '@/utils/state/settingsKeys';
import type { HomeDeps } from './homeTypes';

/** The tip shown after a mode order until the owner ticks "remind no more" and says "I know". */
export class ModeTip {
  open = false;
  neverRemind = false;

  constructor(
    private readonly deps: Pick<HomeDeps, 'settings'>,
    private readonly changed: () => void,
  ) {}

  async showTrackModeDialog(): Promise<void> {
    if (!(await this.deps.settings.read(SettingsKeys.showTrackPrompt))) return;
    this.open = true;
    this.changed();
  }

  toggleNeverRemind(): void {
    this.neverRemind = !this.neverRemind;
    this.changed();
  }

  /** "I know" stores the tick; any other way of closing stores nothing. */
  close(acknowledged: boolean): void {
    this.open = false;
    if (acknowledged && this.neverRemind) void this.deps.settings.write(SettingsKeys.showTrackPrompt, false);
    this.changed();
  }
}
