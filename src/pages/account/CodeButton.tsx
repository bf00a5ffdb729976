import type { SmsCode } from './useSmsCode';

/** The code button at the right of a phone field: requests a code for the typed phone. */
export function CodeButton({ sms, phone }: { sms: SmsCode; phone: string }) {
  return (
    <button
      type="button"
      className="rk-code-button textStyleBlue15"
      disabled={!sms.canRequest}
      onClick={() => void sms.getCode(phone)}
    >
      {sms.buttonText}
    </button>
  );
}
