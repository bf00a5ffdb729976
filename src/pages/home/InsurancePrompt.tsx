/*
 * Draws a dimmed layer with a card offering to activate a device's insurance, and reports how the
 * user leaves it. The main button, the "later" button and a tap outside the card each lead to a
 * callback. It keeps no state and does not hide itself, so the parent must remove it.
 */
import type { S } from '@/texts/i18n';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { MyButton } from '@/views/MyButton';

/** The prompt to activate the insurance that comes with a device. */
export function InsurancePrompt({
  s,
  imei,
  onActivate,
  onLater,
  onDismiss,
}: {
  s: S;
  /**
   * Fills the first text line, which tells prompts for different devices apart.
   */
  imei: string;
  onActivate: () => void;
  /**
   * Kept apart from onDismiss because the home page closes the prompt with an extra flag in this
   * case.
   */
  onLater: () => void;
  onDismiss: () => void;
}) {
  // The tap areas are siblings of the card and not its parents, so a click inside the card does
  // not bubble into onDismiss.
  return (
    <div className="home-overlay home-overlay-dim" data-testid="insurance-prompt">
      <div className="home-overlay-area" onClick={onDismiss} />
      <div className="home-insurance" role="dialog" aria-label={s.insuranceActivation}>
        <div className="home-insurance-card">
          <div className="home-insurance-title">
            <span className="home-insurance-bar" />
            <span style={RkTextStyle.textStyleWhite24Bold}>{s.insuranceActivation}</span>
            <span className="home-insurance-bar" />
          </div>
          <div className="home-insurance-lines" style={RkTextStyle.textStyleWhite14}>
            <div>{s.homeInsuranceTip12(imei)}</div>
            <div>{s.homeInsuranceTip1}</div>
            <div>{s.homeInsuranceTip2}</div>
          </div>
          <MyButton
            padding={0}
            color="#FFFFFF"
            shape={{ radius: 30 }}
            className="home-insurance-now"
            onPressed={onActivate}
          >
            <span style={RkTextStyle.textStyleBlue15Bold}>{s.activateNow}</span>
          </MyButton>
          <button type="button" className="home-insurance-later" onClick={onLater}>
            <span style={RkTextStyle.textStyleLight2Blue15Normal}>{s.laterTell}</span>
          </button>
        </div>
      </div>
      <div className="home-insurance-strip" onClick={onDismiss} />
    </div>
  );
}
