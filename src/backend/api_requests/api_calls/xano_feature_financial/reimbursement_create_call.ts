import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import {
  callClass,
  constant,
  double,
  files,
  fromState,
  int,
  profileIdIfUserType,
  text,
} from '../../call_definition';

/** Creates a draft reimbursement from the signed-in profile, with its receipts. */
export class ReimbursementCreateCall extends callClass({
  name: 'ReimbursementCreateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'reimbursements/v2/create',
  body: BodyType.MULTIPART,
  fields: {
    due_date: text('dueDate'),
    author_professional_id: profileIdIfUserType('Professional'),
    author_contractor_id: profileIdIfUserType('Contractor'),
    payee_professional_id: int('payeeProfessionalId'),
    payee_contractor_id: int('payeeContractorId'),
    amount_requested: double('amountRequested'),
    // Multipart fields are texts: the real zero travels as "0.0".
    amount_reimbursed: constant('0.0'),
    details: text('details'),
    'images[]': files('images', { fallback: [] }),
    authenticated_account_id: fromState('accountID'),
    authenticated_user_type: fromState('userType'),
    'pdfs[]': files('pdfs', { fallback: [] }),
  },
}) {}
