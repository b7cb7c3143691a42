// The payee's proof of payment as links: each file's name with a download mark, opened by
// address.
import { launchURL } from '../../flutter_flow/flutter_flow_util';
import { reportActionFailure } from '../../flutter_flow/use_busy_action';
import { FinancialIcon } from '../financial_icon/financial_icon';
import { paymentFiles } from './reimbursement_record';
import './payment_file_links.css';

export function FileLink({ name, url }: { name: string; url: string }) {
  return (
    <button
      type="button"
      className="file-link"
      onClick={() => {
        // The press handler does not wait for the launch, so a failed one is handed to
        // reportActionFailure here instead of ending as an unhandled rejection. With an empty
        // address the press does nothing.
        if (url !== '') launchURL(url).catch(reportActionFailure);
      }}
    >
      <span>{name}</span>
      {url !== '' && <FinancialIcon name="download" size={18} color="#16C8DD" />}
    </button>
  );
}

/**
 * paymentFiles has already dropped entries without an address, so each link here can open and its
 * address can serve as the key.
 */
export function PaymentFileLinks({ record }: { record: unknown }) {
  return (
    <div className="file-links">
      {paymentFiles(record).map((file) => (
        <FileLink key={file.url} name={file.name} url={file.url} />
      ))}
    </div>
  );
}
