// A scenario for the layout checks: every name, address and free text the seed holds made as long
// as a user may make it, with words and links that have no place to break.
import type { FakeRouter } from '../router';
import type { FakeStore } from '../store';

/**
 * One unbroken word, so a layout can neither wrap it at a space nor shorten it at a word's end.
 */
const LONG_WORD = 'Wolfeschlegelsteinhausenbergerdorff';
const LONG_LINK =
  'https://example.com/a/very/long/path/without/any/spaces/that/keeps/going/and/going?with=query&and=more';

/** Table by table, the text fields users write, and what is added to each. */
const LONG_FIELDS: Record<string, Record<string, string>> = {
  account_unions: { union_name: LONG_WORD, short_name: LONG_WORD, location_name: LONG_WORD },
  communication_messages: { text: LONG_LINK },
  service_addresses: { address_name: LONG_WORD, address_complete: LONG_WORD, city: LONG_WORD },
  cost_estimates: {
    quote_customized_number: LONG_WORD,
    name: LONG_WORD,
    description: LONG_LINK,
    customer_name: LONG_WORD,
    comments_payments: LONG_LINK,
  },
  cost_estimate_items: { item_description: LONG_LINK },
  invoices: {
    invoice_customized_number: LONG_WORD,
    external_recipient_name: LONG_WORD,
    sender_comments: LONG_LINK,
  },
  invoice_items: { item_description: LONG_LINK },
  receipts: { issuer_name: LONG_WORD, details: LONG_LINK },
  reimbursements: { details: LONG_LINK },
  profile_professionals: {
    first_name: LONG_WORD,
    last_name: LONG_WORD,
    professional_experience: LONG_LINK,
    union_name: LONG_WORD,
    union_city: LONG_WORD,
  },
  profile_contractors: {
    company_name: LONG_WORD,
    holder_first_name: LONG_WORD,
    holder_last_name: LONG_WORD,
    profile_contractor_experience: LONG_LINK,
  },
  professionals_certifications: { certification_name: LONG_WORD, institution: LONG_WORD },
  professionals_portfolio_categories: { portfolio_category_description: LONG_LINK },
  contractors_portfolio_categories: { portfolio_category_description: LONG_LINK },
  projects: {
    name: LONG_WORD,
    description: LONG_LINK,
    customer_name: LONG_WORD,
    address_name: LONG_WORD,
    address_complete: LONG_WORD,
    address_city: LONG_WORD,
  },
  tasks: { name: LONG_WORD, description: LONG_LINK },
  reviews: { comments: LONG_LINK },
  shifts: { calendar_block_title: LONG_WORD },
  workforce_tags: { tag_name: LONG_WORD },
};

/**
 * Adds to the text already there instead of replacing it, so a row can still be told by its old
 * beginning: a city "Toronto" becomes "Toronto" followed by the long word. Running it twice would
 * add the text twice.
 */
function lengthen(store: FakeStore): void {
  for (const [table, fields] of Object.entries(LONG_FIELDS)) {
    // The rows are the store's own objects and are changed in place, so nothing has to be written
    // back.
    for (const row of store.table(table).values()) {
      for (const [field, added] of Object.entries(fields)) {
        // A field that is null, absent or not a text is left alone, which keeps optional fields
        // unset. An empty text becomes the added text by itself, as trim takes off the space in
        // front.
        const value = row[field];
        if (typeof value === 'string') row[field] = `${value} ${added}`.trim();
      }
    }
  }
}

/**
 * Makes the change available under the scenario's name; nothing is lengthened until that scenario
 * is run.
 */
export default function register(r: FakeRouter) {
  r.scenario('long-texts', lengthen);
}
