// A scenario for the checks of texts in other scripts: the seed's names and free texts written
// right to left, in scripts without spaces or with stacked marks, and mixed with Latin and numbers.
import { SHIFTS } from '../fixtures/shifts';
import type { ShiftRow } from '../fixtures/shifts';
import type { FakeRouter } from '../router';
import type { FakeStore } from '../store';

const NAMES = ['أحمد محمد', 'שלום כהן', '王小明', 'Nguyễn Thị Hằng', 'अमित शर्मा', 'สมชายใจดี'];
// Right-to-left texts, each with a number or punctuation at one end.
export const RTL_TEXTS = ['123 שלום', 'שלום, מה שלומך?', 'مرحبا! 42', 'שלום (עבודה) 5'];

const FIELDS: Record<string, Record<string, readonly string[]>> = {
  profile_professionals: { first_name: RTL_TEXTS, last_name: NAMES },
  profile_contractors: { company_name: RTL_TEXTS, holder_first_name: NAMES },
  invoices: {
    external_recipient_name: RTL_TEXTS,
    invoice_customized_number: RTL_TEXTS,
    address_complete: RTL_TEXTS,
  },
  invoice_items: { item_description: RTL_TEXTS },
  service_addresses: { address_complete: RTL_TEXTS },
  cost_estimates: { name: RTL_TEXTS, customer_name: NAMES },
  workforce_tags: { tag_name: RTL_TEXTS },
  communication_messages: { text: RTL_TEXTS },
  projects: { name: RTL_TEXTS, customer_name: NAMES },
  tasks: { name: RTL_TEXTS, description: RTL_TEXTS },
  reviews: { comments: RTL_TEXTS },
};

function rewrite(store: FakeStore): void {
  for (const [table, fields] of Object.entries(FIELDS)) {
    let index = 0;
    for (const row of store.table(table).values()) {
      for (const [field, texts] of Object.entries(fields)) {
        if (typeof row[field] === 'string') row[field] = texts[index % texts.length] ?? '';
      }
      index += 1;
    }
  }
  // Every shift carries one note of each, as the shift's sheets list them beside their times.
  for (const shift of store.table<ShiftRow>(SHIFTS).values()) {
    shift.notes = RTL_TEXTS.map((text) => ({
      note_text: text,
      note_datetime: shift.start_datetime,
    }));
  }
}

export default function register(r: FakeRouter) {
  r.scenario('other-scripts', rewrite);
}
