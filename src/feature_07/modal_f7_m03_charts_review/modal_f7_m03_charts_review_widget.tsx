// The user's average grades as bar charts: by the reviewers' relationship and by criterion.
import type { CSSProperties } from 'react';
import '../../flutter_flow/internationalization/feature_07';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import type { RegisteredSheetArgs } from '../../flutter_flow/sheet_registry';
import { chartBar } from '../review_record';
import { ReviewSheetClose } from '../review_sheet_parts';
import { ModalF7M03ChartsReviewModel } from './modal_f7_m03_charts_review_model';
import './modal_f7_m03_charts_review.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';

/**
 * Taken from the sheet registry, so a prop renamed there fails to compile in the two tables below
 * instead of leaving a chart empty.
 */
type Averages = RegisteredSheetArgs['ModalF7M03ChartsReviewWidget'];

/**
 * Each key serves three times: as the text to look up, as the entry's accessible name and as its
 * React key, so it must stay unique within its list.
 */
const COLUMNS: readonly { key: string; average: keyof Averages }[] = [
  { key: 'tpr9xv8d', average: 'peersAvg' },
  { key: 'tnxd6fuj', average: 'employersAvg' },
  { key: '5gfvai78', average: 'employeesAvg' },
];

/**
 * Array order is drawing order, and it matches the order of CRITERIA in review_record, though the
 * text keys here are separate ones.
 */
const ROWS: readonly { key: string; average: keyof Averages }[] = [
  { key: 'ednfyqnc', average: 'communicationAvg' },
  { key: 'wi8toe8n', average: 'initiativeAvg' },
  { key: 'ntp3vbbw', average: 'organizationAvg' },
  { key: 'kyt22a46', average: 'punctualityAvg' },
  { key: 'lh3dtbfr', average: 'qualityAvg' },
  { key: 'xrh6x2rs', average: 'safetyAvg' },
  { key: 'z09y4q0p', average: 'teamworkAvg' },
  { key: '73tbrw4x', average: 'technicalSkillsAvg' },
  { key: 'x7ky6w89', average: 'timeManagementAvg' },
];

/**
 * Both charts come from the same steps: a table entry picks an average, chartBar turns it into a
 * length and a text, and the markup draws the bar only when there is a length.
 */
export function ModalF7M03ChartsReviewWidget(averages: Averages) {
  useModel(ModalF7M03ChartsReviewModel);
  const close = useCloseOverlay();
  // Goes on the first heading only; the second heading must not reuse it, since an element id has
  // to be unique.
  const titleId = useOverlayTitleId();
  const getText = useFFLocalizations().getText;
  return (
    <div className={`review-charts ${SCROLL_COLUMN}`}>
      <ReviewSheetClose
        onPressed={() => {
          // Both events are logged before the sheet closes.
          logFirebaseEvent('MODAL_F7_M03_CHARTS_REVIEW_close_ICN_ON_');
          logFirebaseEvent('IconButton_close_dialog_drawer_etc');
          close();
        }}
      />
      <p className="review-charts__note">{getText('6fbiz3v0')}</p>
      <h2 id={titleId} className="review-charts__title">
        {getText('qp691s0y')}
      </h2>
      <div className="review-charts__columns" role="list">
        {COLUMNS.map(({ key, average }) => {
          // An average of 4 gives a bar 160 pixels high and the text 4.0. A null average leaves
          // bar and text out, while 6 keeps its text but gets no bar.
          const bar = chartBar(averages[average]);
          // The bar is tested against null and not for truthiness, because a real zero has length
          // 0 and must still count as a bar.
          return (
            <div
              key={key}
              className="review-charts__column"
              role="listitem"
              aria-label={getText(key)}
            >
              <span className="review-charts__value">{bar.text}</span>
              {bar.length !== null && (
                <span
                  className="review-charts__bar"
                  data-testid="bar"
                  style={{ width: 48, height: bar.length }}
                />
              )}
              <span className="review-charts__label">{getText(key)}</span>
            </div>
          );
        })}
      </div>
      <h2 className="review-charts__title">{getText('nwjhopnd')}</h2>
      <div className="review-charts__rows" role="list">
        {ROWS.map(({ key, average }) => {
          const bar = chartBar(averages[average]);
          // React adds px to a numeric height but not to a custom property, so the stylesheet
          // receives a bare number here, 100 for an average of 2.5. The cast is needed because
          // CSSProperties has no custom properties.
          return (
            <div key={key} className="review-charts__row" role="listitem" aria-label={getText(key)}>
              <span className="review-charts__row-label">{getText(key)}</span>
              {bar.length !== null && (
                <span
                  className="review-charts__bar review-charts__bar--row"
                  data-testid="bar"
                  style={{ '--bar-length': bar.length } as CSSProperties}
                />
              )}
              <span className="review-charts__value">{bar.text}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

export default ModalF7M03ChartsReviewWidget;
