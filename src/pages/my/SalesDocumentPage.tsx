/*
 * Shows the sales receipt for one device: a header with the purchase date and IMEI, then fixed
 * paragraphs from the text table. The device is picked from Const.instance on the first render;
 * the purchase dates are fetched once afterwards and looked up by the device's IMEI. A busy
 * overlay covers the page until that request has ended, whether it succeeded or not. The request
 * and the hotline action come in through deps, so a caller can replace both.
 */
import { IonContent, IonHeader } from '@ionic/react';
import { useEffect, useState } from 'react';
import backIcon from '@/assets/images/icon_back_black.svg';
import { getActiveByUserId } from '@/api/salesReceipt';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import type { RequestResult } from '@/utils/http/HttpHelper';
import { Const } from '@/utils/state/Const';
import { launchUrl } from '@/utils/utils';
import { useMounted } from '@/utils/ui/useMounted';
import { BusyOverlay } from '@/views/BusyOverlay';
import { readBuyTimes } from './salesReceipt';
import { SalesReceiptTop } from './SalesReceiptTop';
import './SalesDocumentPage.css';

/**
 * The two outside effects of the page. Everything else it needs is read from Const, the text table
 * or the navigator.
 */
export interface SalesDeps {
  getActiveByUserId(userId: string): Promise<RequestResult>;
  launchUrl(): Promise<void>;
}

/**
 * Built once at module level, so the default deps object is the same on every render.
 */
const appSalesDeps: SalesDeps = { getActiveByUserId, launchUrl };

/**
 * The top padding is 10 unless given. The first heading uses that default, and the later ones pass
 * 20 to stand further from the paragraph above.
 */
function Title({ text, paddingTop = 10 }: { text: string; paddingTop?: number }) {
  return (
    <div className="rk-sales-title textStyleBlue18Bold" style={{ paddingTop }}>
      {text}
    </div>
  );
}

function Paragraph({ children }: { children: React.ReactNode }) {
  return <p className="rk-sales-paragraph textStyleGray5014">{children}</p>;
}

/** The sales receipt of one of the owner's trackers (its index in the device list). */
export function SalesDocumentPage({ index, deps = appSalesDeps }: { index: number; deps?: SalesDeps }) {
  const s = useS();
  // The initializer runs on the first render only, so the page keeps showing the same device even
  // if the list or the index changes while it is open. An index outside the list gives undefined,
  // which is why later reads use device?. and fall back to an empty text.
  const [device] = useState(() => Const.instance.devices[index]);
  // Starts as true so that the overlay is already there on the first render, before the effect has
  // run.
  const [isLoading, setLoading] = useState(true);
  // Purchase date by IMEI. While the map is empty, or has no entry for this device, the lookup
  // gives undefined and the header leaves the date out.
  const [buyTimes, setBuyTimes] = useState<ReadonlyMap<string, string>>(new Map());
  const mounted = useMounted();

  useEffect(() => {
    // An inner async function is needed because an effect may return only a cleanup function or
    // nothing, not a promise.
    const queryBuyTime = async () => {
      try {
        const times = readBuyTimes(await deps.getActiveByUserId(Const.instance.userId));
        // The page may have been closed during the await, so mounted is asked again before each
        // state change.
        if (mounted.current) setBuyTimes(times);
      } catch (error) {
        // A failed request or an unreadable answer is only logged. The receipt stays usable, just
        // without its date.
        console.error('purchase dates', error);
      }
      // Placed after the try block so that it runs on both paths; inside the try, a failure would
      // leave the overlay up for good.
      if (mounted.current) setLoading(false);
    };
    void queryBuyTime();
    // Loaded once on open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Decides whether the two insurance sections at the end are drawn. It is a substring test, so
  // "zh_CN" passes as well as "zh".
  const chinese = Const.instance.language.includes('zh');
  return (
    <div className="ion-page" data-testid="SalesDocumentPage">
      <IonHeader className="ion-no-border">
        <div className="rk-sales-bar">
          <button
            type="button"
            className="rk-sales-back"
            aria-label="back"
            onClick={() => void appNavigator.pop()}
          >
            <img src={backIcon} alt="" />
          </button>
          <div className="rk-sales-bar-title textStyleBlack18Normal">{s.salesDocument}</div>
          <div className="rk-sales-bar-name textStyleBlack16" data-testid="sales-device-name">
            {device?.name ?? ''}
          </div>
        </div>
      </IonHeader>
      <IonContent>
        <SalesReceiptTop s={s} device={device} buyDate={buyTimes.get(device?.imei ?? '')} />
        <Title text={s.salesDocumentMsg1} />
        <Paragraph>{s.salesDocumentMsg11}</Paragraph>
        <Paragraph>{s.salesDocumentMsg12}</Paragraph>
        <Title text={s.salesDocumentMsg2} paddingTop={20} />
        <Paragraph>{s.salesDocumentMsg21}</Paragraph>
        <Paragraph>{s.salesDocumentMsg22}</Paragraph>
        <Title text={s.salesDocumentMsg3} paddingTop={20} />
        <Paragraph>
          {s.salesDocumentMsg311}
          <span
            className="rk-sales-hotline textStyleBlue14Bold"
            role="link"
            tabIndex={0}
            data-testid="sales-hotline"
            onClick={() => void deps.launchUrl()}
          >
            {s.salesDocumentMsg312}
          </span>
          {s.salesDocumentMsg313}
        </Paragraph>
        {chinese && (
          <div data-testid="sales-insurance">
            <Title text={s.salesDocumentMsg4} paddingTop={20} />
            <Paragraph>{s.salesDocumentMsg41}</Paragraph>
            <Title text={s.salesDocumentMsg5} paddingTop={20} />
            <Paragraph>{s.salesDocumentMsg51}</Paragraph>
          </div>
        )}
        <div className="rk-sales-end textStyleWhite12">{s.salesDocumentMsgEnd}</div>
        <BusyOverlay busy={isLoading} />
      </IonContent>
    </div>
  );
}
