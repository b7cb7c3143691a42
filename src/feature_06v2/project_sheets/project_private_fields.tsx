// The rows only the contractor sees: cost, and the customer's name, e-mail and phone.
import { phoneNumberMask } from '../../feature_01/phone_number_mask/phone_number_mask';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { ProjectAmountField } from './project_amount_field';
import { ProjectTextField } from './project_fields';

/**
 * All four are plain texts, the amount included: it reads "1200" while being typed and "1200.00"
 * once reformatted.
 */
export type PrivateValues = {
  amount: string;
  customerName: string;
  customerEmail: string;
  customerPhone: string;
};

type Props = {
  /** Translation keys: note, amount label, currency, amount hint, name, e-mail, phone. */
  keys: {
    /**
     * These are keys, not texts to show: each goes through `getText`, the currency sign too.
     */
    note: string;
    amount: string;
    currency: string;
    /**
     * When left out, `getText` is not called for it and the amount box has no placeholder.
     */
    hint?: string;
    name: string;
    email: string;
    phone: string;
  };
  values: PrivateValues;
  /**
   * Gets just the field that changed, for example an object with `customerName` alone, so the
   * caller must merge it into its values; replacing them would lose the other three.
   */
  onChange: (change: Partial<PrivateValues>) => void;
  /**
   * Logged in this order when the delayed reformatting fires, not at each keystroke.
   */
  amountEvents: readonly [string, string];
};

export function ProjectPrivateFields({ keys, values, onChange, amountEvents }: Props) {
  // Taken off its object and called on its own below, so `getText` has to work without `this`.
  const getText = useFFLocalizations().getText;
  return (
    <>
      <p className="project-sheet__note">{getText(keys.note)}</p>
      <ProjectAmountField
        label={getText(keys.amount)}
        currency={getText(keys.currency)}
        hint={keys.hint === undefined ? undefined : getText(keys.hint)}
        value={values.amount}
        onChange={(amount) => onChange({ amount })}
        events={amountEvents}
      />
      <ProjectTextField
        label={getText(keys.name)}
        autoCapitalize="words"
        value={values.customerName}
        onChange={(customerName) => onChange({ customerName })}
      />
      <ProjectTextField
        label={getText(keys.email)}
        type="email"
        value={values.customerEmail}
        onChange={(customerEmail) => onChange({ customerEmail })}
      />
      <ProjectTextField
        label={getText(keys.phone)}
        type="tel"
        value={values.customerPhone}
        rewrite={phoneNumberMask.rewrite}
        onChange={(customerPhone) => onChange({ customerPhone })}
      />
    </>
  );
}
