import { ApiCallType, BodyType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, double, file, fromState, int, text } from '../../call_definition';

/** Sends, edits or decides a reimbursement; fields left out keep their defaults. */
export class ReimbursementUpdateCall extends callClass({
  name: 'ReimbursementUpdateCall',
  group: featureApiGroup,
  method: ApiCallType.POST,
  path: 'reimbursements/v1/update/',
  pathId: int('reimbursementsId'),
  body: BodyType.MULTIPART,
  fields: {
    reimbursements_id: int('reimbursementsId'),
    status: text('status'),
    due_date: text('dueDate', { fallback: '' }),
    payee_professional_id: int('payeeProfessionalId', { fallback: 0 }),
    payee_contractor_id: int('payeeContractorId', { fallback: 0 }),
    amount_requested: double('amountRequested', { fallback: 0 }),
    amount_reimbursed: double('amountReimbursed', { fallback: 0 }),
    details: text('details', { fallback: '' }),
    authenticated_user_type: fromState('userType'),
    authenticated_profile_id: fromState('profileID'),
    payment_image_file: file('paymentImageFile', { fallback: null }),
    payment_pdf_file: file('paymentPdfFile', { fallback: null }),
  },
}) {}
