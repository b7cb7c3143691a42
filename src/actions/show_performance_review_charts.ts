// Shows the signed-in user's review averages as charts.
import { XanoFeatureReviewsGroup } from '../backend/api_requests/api_calls/xano_feature_reviews_group';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { convertStringToDecimal } from '../flutter_flow/custom_functions';
import { getJsonField } from '../flutter_flow/flutter_flow_util';
import { onAskingPage } from '../flutter_flow/nav/nav_stack';
import { readGaveNoRecord } from '../flutter_flow/record_reply';
import { showRegisteredSheet } from '../flutter_flow/sheet_registry';
import type { RegisteredSheetArgs } from '../flutter_flow/sheet_registry';
import { showSnackBarSuccessfulOrNot } from './show_snack_bar_successful_or_not';

type ChartArgs = RegisteredSheetArgs['ModalF7M03ChartsReviewWidget'];

/** The reply key of each average, in the order the chart sheet takes them. */
const AVERAGE_KEYS: Readonly<Record<keyof ChartArgs, string>> = {
  peersAvg: 'peers_avg',
  employersAvg: 'employers_avg',
  employeesAvg: 'employees_avg',
  communicationAvg: 'communication_avg',
  initiativeAvg: 'initiative_avg',
  organizationAvg: 'organization_avg',
  punctualityAvg: 'punctuality_n_assiduity_avg',
  qualityAvg: 'quality_n_detail_oriented_avg',
  safetyAvg: 'safety_avg',
  teamworkAvg: 'teamwork_avg',
  technicalSkillsAvg: 'technical_skills_avg',
  timeManagementAvg: 'time_management_avg',
};

/** An average found anywhere in the reply, read as a decimal from its text; none when absent. */
function averageOf(body: unknown, key: string): number | null {
  const found = getJsonField(body, `$..${key}`);
  const value = Array.isArray(found) ? found[0] : found;
  if (value === null || value === undefined) return null;
  return convertStringToDecimal(String(value));
}

export function reviewAverages(body: unknown): ChartArgs {
  const entries = Object.entries(AVERAGE_KEYS).map(([name, key]) => [name, averageOf(body, key)]);
  return Object.fromEntries(entries) as ChartArgs;
}

export async function showPerformanceReviewCharts(): Promise<void> {
  logFirebaseEvent('showPerformanceReviewCharts_backend_call');
  const stillAsking = onAskingPage();
  const reply = await XanoFeatureReviewsGroup.reviewsReceivedGetCall.call();
  // Left while the reviews were read: the charts do not open over another page.
  if (!stillAsking()) return;
  // Charts of a reply that never came, or that holds no record, would show made-up zeros.
  if (readGaveNoRecord(reply, 'record')) {
    await showSnackBarSuccessfulOrNot(false, reply);
    return;
  }
  logFirebaseEvent('showPerformanceReviewCharts_bottom_sheet');
  await showRegisteredSheet('ModalF7M03ChartsReviewWidget', reviewAverages(reply.jsonBody), {
    isDismissible: true,
    enableDrag: false,
    useSafeArea: true,
  });
}
