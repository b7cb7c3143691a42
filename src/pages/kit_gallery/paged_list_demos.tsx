// The endless list twice: against the backend's professional search, and over 2,000 made-up rows
// for the speed measurements.
import { useState } from 'react';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import type { ApiPagingParams } from '../../backend/api_requests/api_paging_params';
import { FlutterFlowModel, useModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { PagedListView } from '../../flutter_flow/paged_list_view';
import { PagingController, pageFromResponse } from '../../flutter_flow/paging_controller';
import type { PageFetcher, PageOutcome } from '../../flutter_flow/paging_controller';
import { GalleryIdentityForm } from '../gallery_identity_form';
import { Section } from './kit_gallery_section';

const ITEM_GAP = 8;
/**
 * At 50 rows a page this makes 40 full pages, numbered 0 to 39.
 */
export const SYNTHETIC_ROWS = 2000;
const SYNTHETIC_PAGE_SIZE = 50;
// Long enough for the spinner to show, short enough not to slow the measurements.
const SYNTHETIC_DELAY_MS = 20;
/**
 * Rows whose index divides by 4 get a second line, so rows 1, 5 and 9 as labelled are taller than
 * the others and a single estimated height cannot fit them all.
 */
const LONG_ROW_EVERY = 4;

/** Owns one list's paging controller for the life of its demo. */
class DemoListModel<ItemT> extends FlutterFlowModel {
  /**
   * Set in initState, not in the constructor, so initState has to run before anything reads it;
   * the exclamation mark only quiets the type checker.
   */
  pagingController!: PagingController<ItemT>;

  constructor(private readonly fetchPage: PageFetcher<ItemT>) {
    super();
  }

  initState(): void {
    this.pagingController = new PagingController(this.fetchPage);
  }

  dispose(): void {
    this.pagingController.dispose();
  }
}

/**
 * Asks the backend for the page number that the controller hands over and takes the rows from the
 * items field of the answer.
 */
const professionalsPage: PageFetcher<unknown> = async (key) =>
  pageFromResponse(
    await XanoFeatureSearchGroup.profileProfessionalsSearchGetCall.call({
      page: key.nextPageNumber,
    }),
    '$.items',
  );

/**
 * Reads a field as text; a missing value or one of another type becomes an empty string, so the
 * card never prints "null" or a number.
 */
function text(item: unknown, path: string): string {
  const value = getJsonField(item, path);
  return typeof value === 'string' ? value : '';
}

function ProfessionalsList() {
  const model = useModel(DemoListModel<unknown>, () => new DemoListModel(professionalsPage));
  return (
    <>
      <button type="button" onClick={() => model.pagingController.refresh()}>
        Refresh
      </button>
      <div className="kit-gallery-paged-list">
        <PagedListView
          pagingController={model.pagingController}
          label="Professionals"
          estimatedItemExtent={72}
          itemGap={ITEM_GAP}
          paddingTop={ITEM_GAP}
          invisibleItemsThreshold={1}
          noItemsFoundIndicator={<p>No professionals</p>}
          itemBuilder={(item) => {
            // Dropping the empty parts avoids a stray comma: a city without a state gives "Laval",
            // both give "Laval, QC".
            const place = [text(item, '$.city'), text(item, '$.state')].filter(Boolean);
            return (
              <div className="kit-gallery-paged-card">
                <strong>{text(item, '$.full_name')}</strong>
                <span>{place.join(', ')}</span>
              </div>
            );
          }}
        />
      </div>
    </>
  );
}

function syntheticPage(key: ApiPagingParams): Promise<PageOutcome<number>> {
  const start = key.nextPageNumber * SYNTHETIC_PAGE_SIZE;
  // Page 39 starts at 1950 and is full; page 40 starts at 2000 and is empty. Page 41 would come to
  // -50, which the outer bound raises to 0.
  const size = Math.max(0, Math.min(SYNTHETIC_PAGE_SIZE, SYNTHETIC_ROWS - start));
  // The items are the row indexes themselves, counted from 0 across pages; the list adds 1 for the
  // label.
  const items = Array.from({ length: size }, (_, i) => start + i);
  return new Promise((resolve) =>
    setTimeout(() => resolve({ items, response: null }), SYNTHETIC_DELAY_MS),
  );
}

function SyntheticList() {
  const model = useModel(DemoListModel<number>, () => new DemoListModel(syntheticPage));
  return (
    <div
      className="kit-gallery-paged-list kit-gallery-paged-list--tall"
      data-testid="synthetic-list"
    >
      <PagedListView
        pagingController={model.pagingController}
        label="Synthetic rows"
        estimatedItemExtent={48}
        itemGap={ITEM_GAP}
        paddingTop={ITEM_GAP}
        itemBuilder={(n) => (
          <div className="kit-gallery-paged-card">
            <strong>Row {n + 1}</strong>
            {n % LONG_ROW_EVERY === 0 && (
              <span>A taller row, with a second line that wraps on a phone screen.</span>
            )}
          </div>
        )}
      />
    </div>
  );
}

export function PagedListDemos() {
  // Counts sign-ins instead of holding a flag, because the number is also the list's key: signing
  // in again, perhaps as someone else, mounts a new list with its own model and controller, free
  // of the earlier rows.
  const [signedIn, setSignedIn] = useState(0);
  return (
    <>
      <Section title="Paged list">
        <GalleryIdentityForm onSet={() => setSignedIn((n) => n + 1)} />
        {signedIn > 0 ? <ProfessionalsList key={signedIn} /> : <p>Sign in to load the list.</p>}
      </Section>
      <Section title="Paged list, 2,000 rows">
        <SyntheticList />
      </Section>
    </>
  );
}
