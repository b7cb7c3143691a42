// The business card in a sheet, with the card's own share button below it.
import '../../flutter_flow/internationalization/feature_11';
import { BusinessCardToShare } from '../../custom_code/widgets/business_card_to_share';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import type { BusinessCardValues } from '../f11_s_c05_share/business_card_values';
import { WidgetShareBusinessCardModel } from './widget_share_business_card_model';
import './widget_share_business_card.css';
import { hideKeyboardOnSurfaceTap } from '../../actions/hide_keyboard';
import { CloseRow } from '../close_row/close_row';

/**
 * Takes the card's values and hands them to BusinessCardToShare under that widget's own prop
 * names: mainTrade becomes trade, phone becomes phoneNumber, skillsOrTrades becomes highlights and
 * portfolioCaption becomes headerText. A value added to BusinessCardValues has to be passed on
 * here by hand to reach the card.
 */
export function WidgetShareBusinessCardWidget({
  pictureUrl,
  name,
  mainTrade,
  unionShortName,
  location,
  email,
  phone,
  skillsOrTrades,
  isProfessional,
  portfolioCaption,
}: BusinessCardValues) {
  // Called for its effect only, since this component keeps no reference to the model. As a hook it
  // has to run on every render, before any conditional return.
  useModel(WidgetShareBusinessCardModel);
  const getText = useFFLocalizations().getText;
  // The id goes on the intro paragraph, so that text serves as the title of the surrounding
  // overlay; the sheet has no heading element.
  const titleId = useOverlayTitleId();
  return (
    <div className="share-business-card" onPointerDown={hideKeyboardOnSurfaceTap}>
      <CloseRow event="WIDGET_SHARE_BUSINESS_CARD_close_ICN_ON_" />
      <p id={titleId} className="share-business-card__intro">
        {getText('7xjs485h')}
      </p>
      <div className="share-business-card__card">
        <BusinessCardToShare
          pictureUrl={pictureUrl}
          isProfessional={isProfessional}
          name={name}
          trade={mainTrade}
          unionShortName={unionShortName}
          location={location}
          email={email}
          phoneNumber={phone}
          highlights={skillsOrTrades}
          headerText={portfolioCaption}
        />
      </div>
    </div>
  );
}
