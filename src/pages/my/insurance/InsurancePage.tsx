/*
 * Lists insurance records as cards, or shows an empty notice when there are none. Each raw record
 * is turned by policyCardOf into a PolicyCard, whose flags pick the text in CardBody; activated
 * also decides where a tap leads in openRecord. The raw record travels alongside the card because
 * the activation page takes the record itself.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import arrowIcon from '@/assets/images/insurance/icon_home_blue_arrow.svg';
import emptyIcon from '@/assets/images/insurance/icon_checkin_empty.svg';
import expiredIcon from '@/assets/images/insurance/icon_insurance_expired.svg';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { dateFormatYMD } from '@/utils/dateFormats';
import type { JsonValue } from '@/utils/models/json';
import { insuranceList } from '@/utils/state/insuranceList';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { CommonViews } from '@/utils/ui/CommonViews';
import { InsuranceActivation1Page } from './InsuranceActivation1Page';
import { claimGuide, webServerPage } from './insurancePages';
import { idText, policyCardOf, type PolicyCard } from './policyCard';
import { WebViewPage } from './WebViewPage';
import './insurance.css';

/**
 * The card decides the route, and the record is the data handed to activation. An expired policy
 * that was activated still opens the guide, since expired is not looked at here.
 */
function openRecord(record: JsonValue, card: PolicyCard) {
  if (card.activated) {
    const url = webServerPage(claimGuide.path);
    void appNavigator.push(() => <WebViewPage url={url} title={claimGuide.title} />);
  } else {
    void appNavigator.push(() => <InsuranceActivation1Page data={record} />);
  }
}

function CardBody({ card }: { card: PolicyCard }) {
  const s = useS();
  const arrow = <img className="rk-ins-arrow" src={arrowIcon} alt="" aria-hidden="true" />;
  // Shared first line of the three card states; grey fades the id, which only the expired state
  // asks for.
  const idRow = (grey: boolean, right: React.ReactNode) => (
    <div className="rk-ins-card-row">
      <span style={grey ? RkTextStyle.textStyle99Black18Bold : RkTextStyle.textStyleBlack18Bold}>
        id:{idText(card.id)}
      </span>
      <span className="rk-ins-card-right">{right}</span>
    </div>
  );
  // The tests run in order: not activated, then activated and not expired, and what falls through
  // is activated and expired. Swapping the first two would show an unactivated card that has not
  // expired as already submitted.
  if (!card.activated) {
    return (
      <>
        {idRow(false, <span style={RkTextStyle.textStyleBlue14Normal}>{s.pleaseActivate}</span>)}
        <p className="rk-ins-card-text" style={RkTextStyle.textStyleBlack15Normal}>
          {s.hasInsurance}
        </p>
      </>
    );
  }
  if (!card.expired) {
    return (
      <>
        {idRow(
          false,
          <>
            <span style={RkTextStyle.textStyleBlue14Normal}>查看详情</span>
            {arrow}
          </>,
        )}
        <p className="rk-ins-card-text rk-ins-lh14" style={RkTextStyle.textStyleBlack15Normal}>
          该设备包含保险信息已提交，保单相关信息及理赔流程请点击【查看详情】
        </p>
      </>
    );
  }
  // Both ends are needed for a range. This check also backs the ! marks below: new Date(null)
  // would be formatted as a day around the start of 1970 instead of failing. With a time missing,
  // the expired card shows just its id row.
  const dated = card.startTime !== null && card.endTime !== null;
  return (
    <>
      {idRow(
        true,
        <>
          <span style={RkTextStyle.textStyleBlue14Normal}>{s.detail}</span>
          {arrow}
        </>,
      )}
      {dated &&
        card.covers.map((cover, index) => (
          <p key={index} className="rk-ins-card-text" style={RkTextStyle.textStyle99Black15Normal}>
            {(cover.type ?? '') +
              '：' +
              dateFormatYMD.format(new Date(card.startTime!)) +
              '~' +
              dateFormatYMD.format(new Date(card.endTime!))}
          </p>
        ))}
    </>
  );
}

/** The owner's policies, as `insuranceList` held them when the screen opened. */
export function InsurancePage() {
  const s = useS();
  // The initialiser runs for the first render, so later renders keep the list reference taken
  // then.
  const [policyList] = useState(() => insuranceList);
  return (
    <div className="ion-page" data-testid="InsurancePage">
      {CommonViews.buildCommonAppBar(s.insuranceService)}
      <IonContent className="rk-ins-white">
        {policyList.length === 0 ? (
          <div className="rk-ins-empty">
            <div className="rk-ins-rule" />
            <img className="rk-ins-empty-image" src={emptyIcon} alt="" aria-hidden="true" />
            <div className="rk-ins-empty-title" style={RkTextStyle.textStyleBlack18Bold}>
              {s.noInsurance}
            </div>
            <div className="rk-ins-empty-text" style={RkTextStyle.textStyle99Black12}>
              {s.yourDeviceNoInsuranceService}
            </div>
          </div>
        ) : (
          <div className="rk-ins-list">
            {policyList.map((record, index) => {
              // Expiry is judged against the clock at each render, so a policy can turn expired on
              // a later render without its record changing.
              const card = policyCardOf(record, Date.now());
              return (
                <div
                  key={index}
                  className="rk-ins-card"
                  role="button"
                  tabIndex={0}
                  data-testid="policy-card"
                  onClick={() => openRecord(record, card)}
                >
                  <CardBody card={card} />
                  {card.expired && (
                    <img className="rk-ins-expired" src={expiredIcon} alt="" data-testid="expired-stamp" />
                  )}
                </div>
              );
            })}
          </div>
        )}
      </IonContent>
    </div>
  );
}
