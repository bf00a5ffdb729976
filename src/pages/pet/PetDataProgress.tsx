/*
 * Draws a bar whose fill and knob share one percentage, so the end of the fill and the knob stay
 * together. The value and the bubble text come from the caller separately: the text is shown as it
 * is, not worked out from the value.
 */
import centre from '@/assets/images/icon_pet_p_center.svg';

export interface PetDataProgressProps {
  /** 0 to 100. */
  readonly progress: number;
  readonly tip: string;
  readonly activeStartColor: string;
  readonly activeEndColor: string;
  readonly inactiveColor: string;
  /**
   * Colours the knob's border, its glow and the paw, which is a filled box cut to shape by the
   * centre image as a mask.
   */
  readonly handlerColor: string;
  readonly tipColor: string;
}

/** A read-only bar with a knob at the value and a bubble above the knob. */
export function PetDataProgress(props: PetDataProgressProps) {
  // Held within 0 to 100 so that the knob cannot leave the bar: 130 gives 100 and -5 gives 0.
  const at = Math.min(100, Math.max(0, props.progress));
  return (
    <div className="rk-pet-progress" role="meter" aria-valuenow={at} aria-valuemin={0} aria-valuemax={100}>
      <div className="rk-pet-progress-track" style={{ background: props.inactiveColor }} />
      <div
        className="rk-pet-progress-fill"
        style={{
          width: at + '%',
          background: `linear-gradient(to right, ${props.activeStartColor}, ${props.activeEndColor})`,
        }}
      />
      <div className="rk-pet-progress-knob-at" style={{ left: at + '%' }}>
        <div className="rk-pet-progress-tip" style={{ background: props.tipColor }}>
          {props.tip}
          <span className="rk-pet-progress-pointer" style={{ borderTopColor: props.tipColor }} />
        </div>
        <div
          className="rk-pet-progress-knob"
          style={{ borderColor: props.handlerColor, boxShadow: `0 0 4px ${props.handlerColor}` }}
        >
          <span
            className="rk-pet-progress-paw"
            style={{
              background: props.handlerColor,
              maskImage: `url("${centre}")`,
              WebkitMaskImage: `url("${centre}")`,
            }}
          />
        </div>
      </div>
    </div>
  );
}
