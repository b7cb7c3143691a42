import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField, launchURL } from '../../flutter_flow/flutter_flow_util';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { safePop } from '../../flutter_flow/nav/nav';
import { ToldBar } from '../../flutter_flow/snack_bar';
import { failureText } from '../../actions/successful_or_not_text';
import { unionPicture, unionText } from '../union_fields/union_fields';
import { ERROR_COLOR, showInfoSnackBar } from '../way_in_snack_bar/way_in_snack_bar';

const PHOTO_PATHS = [
  '$.location_photo_1.url',
  '$.location_photo_2.url',
  '$.location_photo_3.url',
] as const;

export type UnionPage = {
  logo: string;
  name: string;
  location: string;
  photos: string[];
  members: string;
  foundation: string;
  description: string;
  benefits: string[];
  address: string;
  phone: string;
  web: string;
  email: string;
};

/** The page of a union record; any blank field shows its fixed replacement. */
export function unionPageOf(record: unknown): UnionPage {
  const benefits = getJsonField(record, '$.location_benefits[:]', true);
  return {
    logo: unionPicture(record, '$.union_logo.url'),
    name: unionText(record, '$.union_name', 'Name undefined'),
    location: unionText(record, '$.location_name', 'No location name'),
    photos: PHOTO_PATHS.map((path) => unionPicture(record, path)),
    members: unionText(record, '$.members_qtty', '0'),
    foundation: unionText(record, '$.foundation', 'not defined'),
    description: unionText(record, '$.location_description', 'No description'),
    benefits: Array.isArray(benefits) ? benefits.map((b: unknown) => unionText(b, '$', '')) : [],
    address: unionText(record, '$..address_complete', 'No address'),
    phone: unionText(record, '$.membership_phone', 'No phone number'),
    web: unionText(record, '$.membership_web', 'No web page'),
    email: unionText(record, '$.membership_email', 'No email'),
  };
}

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
// A scheme before the first colon; a colon followed by a digit is a port ("host:8080").
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * The union's own web page, when it has one: an http(s) address, or a bare host read as https.
 * The union types this text for its visitors, so a mail, phone or script link opens nothing.
 */
export function unionWebAddress(record: unknown): string | null {
  const web = getJsonField(record, '$.membership_web');
  const text = typeof web === 'string' ? web.trim() : '';
  if (text === '') return null;
  const address = ANY_SCHEME.test(text) ? text : `https://${text}`;
  try {
    return WEB_SCHEMES.has(new URL(address).protocol) ? address : null;
  } catch {
    return null;
  }
}

export class F1SC12UnionLandingPageModel extends FlutterFlowModel {
  showContact = false;
  buttonPrimaryModel!: ButtonPrimaryModel;
  /** The last union read; undefined until the first reply. */
  union: unknown = undefined;
  /** The first reply when it failed: the page says why instead of showing an empty union. */
  failedReply: ApiCallResponse | null = null;
  /** The failure told for the last read, stale once a later one answers. */
  private readonly toldBar = new ToldBar();
  /** The picture shown full screen, with its place in the row. */
  expandedPhoto: { url: string; index: number } | null = null;
  private latestRequest = 0;
  /** Whether `union` holds a successful read. */
  private shownUnion = false;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.buttonPrimaryModel.dispose();
  }

  get loaded(): boolean {
    return this.union !== undefined;
  }

  /** Without a whole-number id there is nothing to ask for: the page says it could not be read. */
  async load(accountUnionID: number | null): Promise<void> {
    if (accountUnionID === null || !Number.isInteger(accountUnionID)) {
      return this.safeSetState(() => {
        this.union = null;
        this.failedReply = ApiCallResponse.failed();
      });
    }
    const request = ++this.latestRequest;
    const reply = await BrimvaleXanoGroup.accountUnionsGetOneCall.call({
      accountUnionsId: accountUnionID,
    });
    // A reply to an older read, or one that comes after the page has gone, changes nothing.
    if (request !== this.latestRequest || !this.mounted) return;
    this.toldBar.start();
    // A proxy's page in the backend's place is no union: it fails like a refused read.
    const read = !readGaveNoRecord(reply, 'record');
    if (!read && this.shownUnion) {
      // The union read before stays on screen; the bar says why it could not be read again.
      showInfoSnackBar(failureText(reply), ERROR_COLOR);
      this.toldBar.end();
      return;
    }
    this.safeSetState(() => {
      this.union = read ? (reply.jsonBody ?? null) : null;
      this.failedReply = read ? null : reply;
      this.shownUnion = read;
    });
  }

  back(): void {
    logFirebaseEvent('F1_S_C12_UNION_LANDING_arrow_back_rounde');
    logFirebaseEvent('IconButton_navigate_back');
    safePop();
  }

  more(): void {
    logFirebaseEvent('F1_S_C12_UNION_LANDING_MORE_BTN_ON_TAP');
    logFirebaseEvent('Button_update_page_state');
    this.safeSetState(() => (this.showContact = true));
  }

  expand(url: string, index: number): void {
    logFirebaseEvent('F1_S_C12_UNION_LANDING_Image_photo_ON_TA');
    logFirebaseEvent('Image_expand_image');
    this.safeSetState(() => (this.expandedPhoto = { url, index }));
  }

  closePhoto(): void {
    this.safeSetState(() => (this.expandedPhoto = null));
  }

  /** Opens the union's web page; nothing without one. */
  async visitWebPage(): Promise<void> {
    logFirebaseEvent('F1_S_C12_UNION_LANDING_Container_visit_C');
    const address = unionWebAddress(this.union);
    if (address === null) return;
    logFirebaseEvent('ButtonPrimary_launch_u_r_l');
    try {
      await launchURL(address);
    } catch (err) {
      console.error(err);
    }
  }
}
