// A route's page whose code is named in the loader table (page_loaders.ts) rather than here: the
// routes files sit in the app's entry, the table in a chunk of its own.
import { afterFirstScreen } from '../first_screen';

function loaderTable() {
  return import('./page_loaders');
}
afterFirstScreen(() => void loaderTable().catch(() => undefined));

/** The page of `name`, loaded through the table; the table's type checks it takes the route's props. */
export function tablePage(name: string): () => Promise<never> {
  return async () => (await loaderTable()).tablePageOf(name) as Promise<never>;
}
