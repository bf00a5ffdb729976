/*
 * Draws the top of the sales receipt from its props alone, with no state or requests: an optional
 * purchase date, the title, three items with a quantity of one each, and the IMEI. The texts come
 * from the table passed in by the parent.
 */
import background from '@/assets/images/icon_sales_top_bg.svg';
import receipt from '@/assets/images/icon_sales.svg';
import imeiBackground from '@/assets/images/icon_sales_imei_bg.svg';
import type { S } from '@/texts/i18n';
import type { Device } from '@/utils/models/Device';

/** The receipt's header, laid out in units of the screen width / 375. */
export function SalesReceiptTop({
  s,
  device,
  buyDate,
}: {
  s: S;
  /**
   * Undefined is allowed: the IMEI line then shows just its "IMEI:" prefix.
   */
  device: Device | undefined;
  /**
   * Only undefined hides the date block. An empty string would still draw the label and the rule
   * under it.
   */
  buyDate?: string;
}) {
  // The three items are keyed by their text, so their names must differ within one language.
  return (
    <div className="rk-sales-top" style={{ backgroundImage: `url("${background}")` }}>
      <img className="rk-sales-top-picture" src={receipt} alt="" />
      <div className="rk-sales-top-block">
        {buyDate !== undefined && (
          <div className="rk-sales-date" data-testid="sales-buy-date">
            <div className="textStyleWhite12">{s.buyDate + buyDate}</div>
            <div className="rk-sales-date-rule" />
          </div>
        )}
        <div className="rk-sales-top-title textStyleWhite24Bold">{s.salesDocument}</div>
        {[s.Orvessa, s.usb, s.velcro].map((item) => (
          <div key={item} className="rk-sales-top-item textStyleWhiteED14">
            {item + ' ×1'}
          </div>
        ))}
        <div
          className="rk-sales-imei textStyleBlue12"
          style={{ backgroundImage: `url("${imeiBackground}")` }}
        >
          {'IMEI:' + (device?.imei ?? '')}
        </div>
      </div>
    </div>
  );
}
