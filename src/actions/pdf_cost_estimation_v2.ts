// Reads a cost estimate, lets the user choose the picture for its logo and makes the quote PDF
// in the document language, with the translated texts when the caller had them made.
import { showSnackBarSuccessfulOrNot } from './show_snack_bar_successful_or_not';
import { XanoFeatureProjectsGroup } from '../backend/api_requests/api_calls/xano_feature_projects_group';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { convertStringDateYYYYMMDDIntoDateTimeType } from '../flutter_flow/custom_functions';
import { getJsonField } from '../flutter_flow/flutter_flow_util';
import { readGaveNoRecord } from '../flutter_flow/record_reply';
import { dateTimeFormat } from '../flutter_flow/format';
import { FFLocalizations } from '../flutter_flow/internationalization';
import { onAskingPageAndOverlay } from '../flutter_flow/dialogs';
import { showRegisteredSheet } from '../flutter_flow/sheet_registry';
import { labelSetOf, languageSuffixOf } from '../custom_code/actions/document_frame';
import {
  QUOTE_LABELS,
  pdfCostEstimateV2,
  quoteItemsOf,
} from '../custom_code/actions/pdf_cost_estimate_v2';
import type { QuoteDocument } from '../custom_code/actions/pdf_cost_estimate_v2';
import { textOf } from './pdf_share_invoice_with_api_request';

/**
 * Stem of the analytics event names; each stage of the flow adds its own ending and logs it before
 * it starts.
 */
const EVENT = 'PdfCostEstimationV2';

/** The document's values from the estimate reply. */
export function quoteDocumentOf(
  reply: unknown,
  logoUrl: string,
  language: string,
  translated: boolean,
  uiLanguage: string,
  today: Date = new Date(),
): QuoteDocument {
  const estimate = getJsonField(reply, '$.project_cost_estimation');
  // Paths read through this helper are relative to the estimate object, not to the whole reply,
  // and a missing value arrives as empty text.
  const at = (path: string) => textOf(getJsonField(estimate, path));
  // Null when the caller had no translation made or the language has no suffix; in both cases the
  // comments are used as written. For French the path below becomes $.comments_payments_fr.
  const suffix = translated ? languageSuffixOf(language) : null;
  const timeFrame = getJsonField(estimate, '$.time_frame');
  const translatedComments = suffix ? at(`$.comments_payments${suffix}`) : '';
  // The translated flag switches the comments and the item texts, while the labels follow the
  // language either way. Both dates are formatted for the UI language, not for the document's. A
  // missing time frame becomes '0', whereas a missing name or email stays empty.
  return {
    location: `${at('$.address_complete')} ${at('$.address_additional')}`,
    totalAmount: at('$.amount_string'),
    timeFrame: timeFrame === null || timeFrame === undefined ? '0' : String(timeFrame),
    startDate: dateTimeFormat(
      'yMd',
      convertStringDateYYYYMMDDIntoDateTimeType(at('$.estimated_start_date')),
      uiLanguage,
    ),
    today: dateTimeFormat('yMd', today, uiLanguage),
    quoteNumber: at('$.quote_customized_number'),
    customerName: at('$.customer_name'),
    customerEmail: at('$.customer_email'),
    customerPhone: at('$.customer_phone'),
    ownerName: at('$.owner.name'),
    ownerEmail: at('$.owner.email'),
    ownerPhone: at('$.owner.phone_number'),
    logoUrl,
    photoUrls: [at('$.photo_1.url'), at('$.photo_2.url'), at('$.photo_3.url')],
    comments: translatedComments !== '' ? translatedComments : at('$.comments_payments'),
    items: quoteItemsOf(getJsonField(reply, '$.estimation_items'), translated ? language : ''),
    labels: labelSetOf(language, QUOTE_LABELS),
  };
}

/**
 * Works in a fixed order: read the estimate, turn away a reply without a record, ask for the logo,
 * build. Leaving during the read ends it silently; a failed read ends it with a snack bar.
 */
export async function pdfCostEstimationV2(
  costEstimationId: number | null,
  language: string,
  translated: boolean,
): Promise<void> {
  logFirebaseEvent(`${EVENT}_backend_call`);
  // Taken before the read so that it stands for the page and overlay that asked; taken after the
  // await it would describe wherever the user had gone.
  const stillAsking = onAskingPageAndOverlay();
  const reply = await XanoFeatureProjectsGroup.costEstimationGetOneCall.call({
    projectsCostEstimationId: costEstimationId,
  });
  // Left while the estimate was read: no logo choice and no PDF over another page or sheet.
  if (!stillAsking()) return;
  // A page that is no reply of the backend's would make a quote of blanks.
  if (readGaveNoRecord(reply, 'record')) {
    await showSnackBarSuccessfulOrNot(false, reply);
    return;
  }
  // The sheet gets text for each picture: a missing URL goes in as the word 'null', not as an
  // empty string or a null value.
  const owner = (path: string) => String(getJsonField(reply.jsonBody, path) ?? 'null');
  logFirebaseEvent(`${EVENT}_bottom_sheet`);
  const logo = await showRegisteredSheet(
    'ModalF6M06ChoosePictureWidget',
    {
      profilePictureUrl: owner('$.project_cost_estimation.owner.profile_picture.url'),
      coverPhoto1Url: owner('$.project_cost_estimation.owner.cover_1.url'),
      coverPhoto2Url: owner('$.project_cost_estimation.owner.cover_2.url'),
      coverPhoto3Url: owner('$.project_cost_estimation.owner.cover_3.url'),
    },
    { isDismissible: true, enableDrag: false, useSafeArea: true },
  );
  logFirebaseEvent(`${EVENT}_custom_action`);
  // A sheet result that is not a string, such as undefined, still leads to a quote, with an empty
  // logo URL.
  await pdfCostEstimateV2(
    quoteDocumentOf(
      reply.jsonBody,
      typeof logo === 'string' ? logo : '',
      language,
      translated,
      FFLocalizations.of().languageCode,
    ),
  );
}
