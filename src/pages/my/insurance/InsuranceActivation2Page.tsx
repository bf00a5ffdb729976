/*
 * Shows the covers on offer, lets the user choose among them and sends the activation. Loading,
 * the list of covers, the selection and the sending live in useActivation2; this page draws that
 * state and turns the outcome of send into a dialog or the next screen. Reading the terms and the
 * declaration happens on pages pushed on top of this one. Most texts are Chinese literals, so they
 * do not follow the text table.
 */
import { IonContent } from '@ionic/react';
import { Fragment } from 'react';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import type { JsonValue } from '@/utils/models/json';
import type { UserElectromobileInfo } from '@/utils/models/User';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { CommonViews } from '@/utils/ui/CommonViews';
import { BusyOverlay } from '@/views/BusyOverlay';
import { CoverTable } from './CoverTable';
import { InsuranceClaimPage } from './InsuranceClaimPage';
import { InsuranceOKPage } from './InsuranceOKPage';
import { coverTerms, webServerPage } from './insurancePages';
import { useActivation2, type Activation2Deps } from './useActivation2';
import { WebViewPage } from './WebViewPage';
import './insurance.css';

/**
 * The wide grey band that parts the sections of the page.
 */
const Band = () => <div className="rk-ins-grey" />;
const Title = ({ text }: { text: string }) => (
  <div className="rk-ins-section-title" style={RkTextStyle.textStyleBlack18Bold}>
    {text}
  </div>
);

/**
 * Opens a document in a web view. The address is worked out before the push, so the function given
 * to the navigator only captures a finished string.
 */
function openPage(title: string, path: string) {
  const url = webServerPage(path);
  void appNavigator.push(() => <WebViewPage url={url} title={title} />);
}

/** Activation step 2: the covers, their terms, the choice of two, the declaration and sending. */
export function InsuranceActivation2Page({
  userElectromobileInfo,
  data,
  deps,
}: {
  /**
   * The request built from the form of step 1; it is handed to the hook unchanged, next to the
   * policy data.
   */
  userElectromobileInfo: UserElectromobileInfo;
  data: JsonValue;
  deps?: Activation2Deps;
}) {
  const s = useS();
  // The page keeps no copy of the selection: choose reports a click, and the highlighted buttons
  // follow selectedIds on the next render.
  const { isLoading, insuranceClauses, selectedIds, choose, send } = useActivation2(
    userElectromobileInfo,
    data,
    deps,
  );

  // Pressing next always goes through send, and the page reacts to the kind of outcome it returns.
  // The three outcomes with a dialog leave the user here with the selection in view.
  async function doActivationInsurance() {
    const outcome = await send();
    // Shared by the three dialogs, so they differ only in message and button text.
    const dialog = (message: string, confirmText: string) =>
      CommonViews.showMyDialog(message, { confirmText, messageTextAlign: 'center' });
    // The messages for an incomplete choice and an unconfirmed declaration are fixed here, whereas
    // a refusal brings its own message in the outcome. Only 'done' opens the success page. Any
    // other kind would pass through this chain without a visible reaction.
    if (outcome.kind === 'twoCovers') dialog('请完成保险项目中的两项选择！', '我知道了');
    else if (outcome.kind === 'unsigned') dialog('请点击《投保声明》并确认', '我知道了');
    else if (outcome.kind === 'refused') dialog(outcome.message, s.IKnow1);
    else if (outcome.kind === 'done') void appNavigator.pushAboveFirst(() => <InsuranceOKPage />);
  }

  return (
    <div className="ion-page" data-testid="InsuranceActivation2Page">
      {CommonViews.buildCommonAppBar('保险激活')}
      <IonContent className="rk-ins-white">
        <BusyOverlay busy={isLoading} />
        <Title text="保险项目" />
        <CoverTable covers={insuranceClauses} />
        <Band />
        <Title text="保险条款详情查看" />
        <p className="rk-ins-terms" style={RkTextStyle.textStyleBlue13}>
          {coverTerms.map((term) => (
            <span key={term.title} role="link" tabIndex={0} onClick={() => openPage(term.title, term.path)}>
              {term.title}
            </span>
          ))}
        </p>
        <Band />
        <Title text="理赔资料" />
        {[
          ['整车盗抢损失险：', '报案证明、公安机关出具的盗抢证明、出险前 3 天 GPS 位置信息、车辆来历凭证等;'],
          [
            '驾驶人意外伤害险及第三者责任险：',
            '身故：交警出具的交通事故认定书、驾驶人身份证明、户籍注销证明、医院出具的身故证明、火化/土葬证明，涉及伤残的须提供司法鉴定机构出具的伤残等级鉴定报告。',
          ],
        ].map(([lead, text]) => (
          <p key={lead} className="rk-ins-claim-text">
            <span style={RkTextStyle.textStyleBlue14Bold}>{lead}</span>
            <span style={RkTextStyle.textStyleBlack14Normal}>{text}</span>
          </p>
        ))}
        <Band />
        <Title text="保险项目选择" />
        {[
          '以下三个险种，请任意选择其中两个',
          '激活后保险将于下个月开始生效，保期为一年',
          '保险具体生效时间以保险公司通知为准',
        ].map((line) => (
          <div key={line} className="rk-ins-bullet">
            <span className="rk-ins-dot" />
            <span style={RkTextStyle.textStyleBlack12}>{line}</span>
          </div>
        ))}
        <div className="rk-ins-choices">
          {insuranceClauses.map((cover, index) => {
            // A cover without an id can never be shown as chosen, and the click handler below
            // ignores it for the same reason, though its button is still drawn. Without the check,
            // undefined would be looked up among the ids. Unlike the table above, this list does
            // not skip covers that have no compensation.
            const chosen = cover.id !== undefined && selectedIds.includes(cover.id);
            return (
              <Fragment key={index}>
                <button
                  type="button"
                  className={'rk-ins-choice' + (chosen ? ' rk-ins-choice-on' : '')}
                  aria-pressed={chosen}
                  style={chosen ? RkTextStyle.textStyleWhite13Bold : RkTextStyle.textStyleBlack13Normal}
                  onClick={() => cover.id !== undefined && choose(cover.id)}
                >
                  {cover.type ?? ''}
                </button>
              </Fragment>
            );
          })}
        </div>
        <div className="rk-ins-claim-link">
          <span
            role="link"
            tabIndex={0}
            style={RkTextStyle.textStyleBlue13}
            onClick={() => void appNavigator.push(() => <InsuranceClaimPage />)}
          >
            《投保声明》
          </span>
          <span style={RkTextStyle.textStyleBlack13Normal}>确认（请点击完成该声明）</span>
        </div>
        <div className="rk-ins-next rk-ins-next-step2">
          {CommonViews.commonBlueButton(s.nextSetup, () => void doActivationInsurance())}
        </div>
      </IonContent>
    </div>
  );
}
