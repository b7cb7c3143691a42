// The frame of the reimbursement pages: the gradient bar whose back arrow goes to the management
// page, over the page's body.
import type { ReactNode } from 'react';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { goNamed } from '../../flutter_flow/nav/navigation';
import { FinancialIcon } from '../financial_icon/financial_icon';
import { InvoicePage } from '../invoice_page_parts/invoice_page_parts';

export const MANAGEMENT = 'F10SC06-ReimbursementManagement';

export function ReimbursementPage({
  title,
  backEvent,
  children,
}: {
  title: string;
  /** The analytics event of the back arrow. */
  backEvent: string;
  children: ReactNode;
}) {
  return (
    <InvoicePage
      bar={
        <GradientAppBar
          title={title}
          icon={<FinancialIcon name="assignment" size={20} color="#FFFFFF" />}
          onBack={() => {
            logFirebaseEvent(backEvent);
            logFirebaseEvent('IconButton_navigate_to');
            goNamed(MANAGEMENT);
          }}
        />
      }
    >
      {children}
    </InvoicePage>
  );
}
