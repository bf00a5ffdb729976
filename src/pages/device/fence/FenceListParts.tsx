/*
 * Supplies the display pieces of the fence list: the empty page, the notification switches and a
 * single fence row. They keep no state: switch values come from the FenceList object and changes
 * return through its toggle, while creating and editing are left to callbacks. Record fields are
 * turned into text by the fenceRecord helpers instead of being read here.
 */
import { IonToggle } from '@/utils/ui/ionic/IonToggle';
import emptyImage from '@/assets/images/fence/icon_checkin_empty.svg';
import locationIcon from '@/assets/images/fence/icon_fence_location.svg';
import radiusIcon from '@/assets/images/fence/icon_fence_radius.svg';
import inIcon from '@/assets/images/fence/icon_fence_setting_in.svg';
import outIcon from '@/assets/images/fence/icon_fence_setting_out.svg';
import { useS } from '@/texts/i18n';
import { CommonViews } from '@/utils/ui/CommonViews';
import { fenceAddressOf, fenceNameOf, listRadiusText, type FenceRecord } from '@/utils/models/fenceRecord';
import type { FenceList } from './useFenceList';

/** No fence yet: what fences are for, and the button that creates the first. */
export function FenceEmptyView({ onCreate }: { onCreate: () => void }) {
  const s = useS();
  return (
    <div className="rk-fence-empty" data-testid="fence-empty">
      <div className="rk-fence-divider" />
      <div className="rk-fence-info-title">{s.fenceInfo}</div>
      <div className="rk-fence-info-message">{s.fenceInfoMessage}</div>
      <img className="rk-fence-empty-image" src={emptyImage} alt="" aria-hidden="true" />
      <div className="rk-fence-empty-text">{s.noFence}</div>
      <div className="rk-fence-empty-button">{CommonViews.commonBlueButton(s.newFence, onCreate)}</div>
    </div>
  );
}

/** The two notification switches of the tracker. */
export function FenceSwitchRows({ list }: { list: FenceList }) {
  const s = useS();
  // The const assertion keeps each name a literal type, so the one value can index list.switches,
  // be passed to toggle and serve as the React key. With plain strings the first two would lose
  // their type check.
  const rows = [
    { name: 'inSwitch', icon: inIcon, label: s.inFenceNotify },
    { name: 'outSwitch', icon: outIcon, label: s.outFenceNotify },
  ] as const;
  // A switch shows as on only when its stored value is exactly 1; 0 or another value shows as off.
  // Both stay disabled until switchesReady, so the user can't toggle from a state that isn't
  // ready. The toggle passes on the new checked state as a boolean, not as 0 or 1.
  return (
    <>
      <div className="rk-fence-band" />
      <div className="rk-fence-switch-title">{s.inOutFenceSettings}</div>
      {rows.map((row) => (
        <label key={row.name} className="rk-fence-switch-row">
          <img src={row.icon} alt="" aria-hidden="true" />
          <span className="rk-fence-switch-label">{row.label}</span>
          <IonToggle
            className="rk-fence-switch"
            aria-label={row.label}
            checked={list.switches[row.name] === 1}
            disabled={!list.switchesReady}
            onIonChange={(event) => list.toggle(row.name, event.detail.checked)}
          />
        </label>
      ))}
      <div className="rk-fence-band" />
    </>
  );
}

/** One fence: its name, address and radius, with the edit button. */
export function FenceItem({
  fence,
  index,
  onEdit,
}: {
  fence: FenceRecord;
  /**
   * Used only for the divider: the row with index 2 is drawn without one, and rows 0 and 1 have
   * it.
   */
  index: number;
  /**
   * Called without arguments, so the parent binds the fence it belongs to.
   */
  onEdit: () => void;
}) {
  const s = useS();
  return (
    <div className="rk-fence-item" data-testid="fence-item">
      <div className="rk-fence-item-text">
        <div className="rk-fence-item-name">{fenceNameOf(fence)}</div>
        <div className="rk-fence-item-line">
          <img src={locationIcon} alt="" aria-hidden="true" />
          <span>{fenceAddressOf(fence)}</span>
        </div>
        <div className="rk-fence-item-line">
          <img src={radiusIcon} alt="" aria-hidden="true" />
          <span data-testid="fence-radius">
            {s.rangeRadius}
            <span className="rk-fence-radius-value">{listRadiusText(fence) + s.meter}</span>
          </span>
        </div>
      </div>
      <button type="button" className="rk-fence-edit" onClick={onEdit}>
        {s.edit}
      </button>
      {index !== 2 && <div className="rk-fence-item-divider" />}
    </div>
  );
}
