import { ApiCallType } from '../../api_manager';
import { featureApiGroup } from '../../api_groups';
import { callClass, int, text } from '../../call_definition';

/** The reimbursements sent (author pair) or received (payee pair), by status and due date. */
export class ReimbursementsGetCall extends callClass({
  name: 'ReimbursementsGetCall',
  group: featureApiGroup,
  method: ApiCallType.GET,
  path: 'reimbursements/v1/get',
  fields: {
    author_professional_id: int('authorProfessionalId', { fallback: 0 }),
    author_contractor_id: int('authorContractorId', { fallback: 0 }),
    status: text('status', { emptyAs: '' }),
    from_date: text('fromDate', { emptyAs: '' }),
    to_date: text('toDate', { emptyAs: '' }),
    payee_professional_id: int('payeeProfessionalId', { fallback: 0 }),
    payee_contractor_id: int('payeeContractorId', { fallback: 0 }),
  },
}) {}
