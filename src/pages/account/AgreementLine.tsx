/*
 * Draws a tick box and a sentence with two links, worded by the current text table. It keeps no
 * state of its own: a press on the box only calls onToggle, and the icon and aria-checked follow
 * when the caller passes a new agreed value. The links lie outside the button, so opening an
 * agreement doesn't change the tick.
 */
import checkIcon from '@/assets/images/icon_check.svg';
import checkedIcon from '@/assets/images/icon_checked.svg';
import { useS } from '@/texts/i18n';
import { openWebPage, privacyPolicyPath, userAgreementPath } from '@/pages/agreementPages';
import './AgreementLine.css';

/** The tick box and the agreement links of the sign-in screens. */
export function AgreementLine({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  const table = useS();
  return (
    <div className="rk-agreement">
      <button
        type="button"
        className="rk-agreement-box"
        role="checkbox"
        aria-checked={agreed}
        aria-label={table.agreedTo}
        onClick={onToggle}
      >
        <img src={agreed ? checkedIcon : checkIcon} alt="" width={22} height={22} />
      </button>
      <span className="rk-agreement-text">
        {table.agreedTo}
        <a role="link" onClick={() => openWebPage(userAgreementPath, table.userAgreement)}>
          {table.userAgreement}
        </a>
        {table.and1}
        <a role="link" onClick={() => openWebPage(privacyPolicyPath, table.privacyPolicy)}>
          {table.privacyPolicy}
        </a>
        {table.ofPL}
      </span>
    </div>
  );
}
