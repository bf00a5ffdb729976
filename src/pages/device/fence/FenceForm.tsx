/*
 * Shows the editor's current address and radius and passes input straight back to the same
 * FenceEditor, keeping no copy here. Radius changes go through the editor's state, whereas the
 * name is held outside it, and saving reads both from the editor.
 */
import { IonInput } from '@/utils/ui/ionic/IonInput';
import locationIcon from '@/assets/images/fence/icon_fence_location.svg';
import { useS } from '@/texts/i18n';
import { CommonViews } from '@/utils/ui/CommonViews';
import type { FenceEditor } from './fenceEditor';
import { RadiusSeekBar } from './RadiusSeekBar';

/** The panel's form: the centre's address, the radius, the name and the save button. */
export function FenceForm({ editor }: { editor: FenceEditor }) {
  const s = useS();
  // A null address, left by a failed look-up, shows as empty text, and createFence refuses to save
  // while it lasts. The name is not in this state: initialName returns the editor's latest name,
  // so a re-render hands the field what was typed.
  const { address, radius } = editor.state;
  return (
    <div className="rk-fence-form">
      <div className="rk-fence-handle" />
      <div className="rk-fence-form-title">{s.currentLocation}</div>
      <div className="rk-fence-form-address">
        <img src={locationIcon} alt="" aria-hidden="true" />
        <span data-testid="fence-address">{address ?? ''}</span>
      </div>
      <div className="rk-fence-form-divider" />
      <div className="rk-fence-form-title">
        {s.slidingSettingRange}
        <span className="rk-fence-form-range">{'50-1000' + s.meter}</span>
      </div>
      <RadiusSeekBar
        radius={radius}
        label={s.slidingSettingRange}
        onChange={(value) => editor.radiusChanged(value)}
      />
      <div className="rk-fence-form-divider" />
      <div className="rk-fence-form-title">{s.fenceName}</div>
      <div className="rk-fence-name">
        <IonInput
          aria-label={s.fenceName}
          placeholder={s.inputPlease(s.fenceName)}
          value={editor.initialName}
          onIonInput={(event) => editor.nameChanged(event.detail.value ?? '')}
        />
      </div>
      <div className="rk-fence-save">
        {CommonViews.commonBlueButton(s.save, () => void editor.createFence())}
      </div>
    </div>
  );
}
