// Cost estimates: the list and its cities, one estimate with items, writes, photos, conversion.
import {
  COST_ESTIMATES,
  COST_ESTIMATE_ITEMS,
  ESTIMATE_STATUSES,
  NO_TRANSLATIONS,
  PHOTO_SLOTS,
  SERVICE_ADDRESSES,
  addEstimatePhotos,
  centsText,
  estimateTotalCents,
  itemsOfEstimate,
  lineCents,
  seedCostEstimates,
  serviceAddressFields,
} from '../fixtures/cost_estimates';
import type {
  CostEstimateItemRow,
  CostEstimateRow,
  PhotoSlot,
  ServiceAddressRow,
} from '../fixtures/cost_estimates';
import { personOf } from '../fixtures/people';
import { PROJECTS } from '../fixtures/projects';
import { covers } from '../fixtures/replies';
import type { ProjectRow } from '../fixtures/projects';
import { mergeUpdate } from '../merge';
import { HttpError } from '../router';
import type { FakeRequest, FakeRouter } from '../router';
import type { FakeStore } from '../store';
import {
  asBool,
  asNumberOrNull,
  asText,
  callerOf,
  callerOfPair,
  isoOf,
  priceText,
  storedUpload,
  requireInt,
  requireNumber,
  requireText,
} from '../request_values';
import type { Caller } from '../request_values';

/**
 * Serves a profile's cost estimates, whose items and service address live in tables of their own
 * and are joined by id. Requests about one estimate pass through ownEstimate, which answers 404
 * for a missing or deleted estimate and 403 for one of another profile. Deleting only sets a flag,
 * and the lookups here treat flagged rows as gone. Create and update read every request value
 * before they store anything, then work on the stored rows directly. Totals are summed in cents
 * from the items when they are needed, so item changes need no total updated.
 */
const DESCENDING = 'Descending';
const LANGUAGE_SUFFIXES = ['en', 'es', 'fr', 'pt'] as const;

/**
 * Both halves must match, since a contractor and a professional may carry the same number.
 */
function isOwner(caller: Caller, estimate: CostEstimateRow): boolean {
  return (
    estimate.owner_user_type === caller.userType && estimate.owner_profile_id === caller.profileId
  );
}

/**
 * A deleted estimate is answered like one that never existed, so the routes that go through here
 * can neither change it nor bring it back.
 */
function liveEstimate(store: FakeStore, id: number): CostEstimateRow {
  const estimate = store.table<CostEstimateRow>(COST_ESTIMATES).get(id);
  if (!estimate || estimate.soft_delete) throw new HttpError(404, 'Cost estimate not found.');
  return estimate;
}

/**
 * Existence is checked before ownership: a deleted estimate of another profile gives 404, not 403.
 */
function ownEstimate(store: FakeStore, caller: Caller, id: number): CostEstimateRow {
  const estimate = liveEstimate(store, id);
  if (!isOwner(caller, estimate))
    throw new HttpError(403, 'This cost estimate belongs to another profile.');
  return estimate;
}

/** The caller's estimate named by the field `key`. */
function callersEstimate(
  req: FakeRequest,
  fields: Record<string, unknown>,
  key: string,
): CostEstimateRow {
  const caller = callerOf(req);
  return ownEstimate(req.store, caller, requireInt(fields, key));
}

/**
 * Gives undefined when the address row is missing. Replies then fall back to empty text or 0, and
 * update skips the address part.
 */
function addressOf(store: FakeStore, estimate: CostEstimateRow): ServiceAddressRow | undefined {
  return store.table<ServiceAddressRow>(SERVICE_ADDRESSES).get(estimate.cost_estimation_address_id);
}

/**
 * For the key "item_description" this gives item_description with the original text, plus
 * item_description_en, _es, _fr and _pt from the stored translations.
 */
function translated(
  key: string,
  original: string,
  texts: CostEstimateRow['comments_translations'],
) {
  return {
    [key]: original,
    ...Object.fromEntries(LANGUAGE_SUFFIXES.map((lang) => [`${key}_${lang}`, texts[lang]])),
  };
}

/**
 * The line total is worked out from quantity and price on each reply and is not stored. The
 * quantity goes out twice, as the number 3 and as the text "3".
 */
function itemReply(item: CostEstimateItemRow) {
  return {
    id: item.id,
    cost_estimation_id: item.cost_estimation_id,
    ...translated('item_description', item.item_description, item.description_translations),
    quantity: item.quantity,
    quantity_string: String(item.quantity),
    individual_price: priceText(item.individual_price),
    total: centsText(lineCents(item.quantity, item.individual_price)),
  };
}

/**
 * Also the reply of create, update and both photo routes, so a field changed here changes in all
 * of those replies.
 */
function listRow(store: FakeStore, estimate: CostEstimateRow) {
  const address = addressOf(store, estimate);
  return {
    id: estimate.id,
    name: estimate.name,
    quote_customized_number: estimate.quote_customized_number,
    status: estimate.status,
    customer_name: estimate.customer_name,
    address_complete: address?.address_complete ?? '',
    city: address?.city ?? '',
    created_at: isoOf(estimate.created_at),
    updated_at: isoOf(estimate.updated_at),
    photo_1: estimate.photo_1,
    photo_2: estimate.photo_2,
    photo_3: estimate.photo_3,
  };
}

/**
 * The owner is looked up from the estimate's own fields. The covers are spread in last, so a cover
 * key with the same name as one above would replace it.
 */
function ownerReply(store: FakeStore, estimate: CostEstimateRow) {
  const owner = personOf(store, estimate.owner_user_type, estimate.owner_profile_id);
  return {
    name: owner.name,
    email: owner.email,
    phone_number: owner.phone,
    profile_picture: { url: owner.pictureUrl },
    // The covers the owner can pick as the estimate's logo, as its portfolio has them.
    ...covers(store, estimate.owner_user_type, estimate.owner_profile_id, 'cover'),
  };
}

/** A whole number of days, or null when the request has none. */
function timeFrameOf(value: unknown): number | null {
  const n = asNumberOrNull(value);
  if (n === null) return null;
  // 0 passes, while 2.5 and -1 are refused.
  if (!Number.isInteger(n) || n < 0)
    throw new HttpError(400, 'The time frame is a whole number of days.');
  return n;
}

/**
 * Empty text passes as "no status given"; any other text must be one of ESTIMATE_STATUSES.
 */
function statusOf(value: unknown): string {
  const status = asText(value);
  if (status !== '' && !ESTIMATE_STATUSES.includes(status)) {
    throw new HttpError(400, `Unknown estimate status "${status}".`);
  }
  return status;
}

export default function register(r: FakeRouter): void {
  r.seed((store) => seedCostEstimates(store));
  r.scenario('estimate-photos', addEstimatePhotos);

  r.get('projects_cost_estimation/v2/get', (req) => {
    const q = req.query;
    const caller = callerOf(req, q.authenticated_profile_id);
    // A trailing ":*" is dropped, so "Roof:*" searches for "roof" and ":*" alone matches
    // everything. The text may appear in the name, the number or the customer name.
    const text = asText(q.search_query).trim().replace(/:\*$/, '').toLowerCase();
    const status = asText(q.status);
    const city = asText(q.city);
    // Only this exact word puts the newest first; any other value, or none, gives the oldest
    // first.
    const descending = asText(q.sorting_by_created_at) === DESCENDING;
    // The filters add up: a row must pass the text, the status and the city. An estimate without
    // an address row fails any city filter.
    const rows = [...req.store.table<CostEstimateRow>(COST_ESTIMATES).values()]
      .filter((e) => !e.soft_delete && isOwner(caller, e))
      .filter(
        (e) =>
          text === '' ||
          [e.name, e.quote_customized_number, e.customer_name].some((t) =>
            t.toLowerCase().includes(text),
          ),
      )
      .filter((e) => status === '' || e.status === status)
      .filter((e) => city === '' || addressOf(req.store, e)?.city === city)
      .sort((a, b) => (descending ? b.created_at - a.created_at : a.created_at - b.created_at));
    return { json: { cost_estimation: rows.map((e) => listRow(req.store, e)) } };
  });

  r.get('projects_cost_estimation/cities/v1/get', (req) => {
    const caller = callerOf(req, req.query.authenticated_profile_id);
    // The set keeps each city once, however many estimates share it. A missing address or an empty
    // city becomes empty text and is dropped.
    const cities = new Set(
      [...req.store.table<CostEstimateRow>(COST_ESTIMATES).values()]
        .filter((e) => !e.soft_delete && isOwner(caller, e))
        .map((e) => addressOf(req.store, e)?.city ?? '')
        .filter((c) => c !== ''),
    );
    return { json: [...cities].sort().map((city) => ({ city })) };
  });

  r.get('projects_cost_estimation/v2/getone', (req) => {
    const estimate = callersEstimate(req, req.query, 'projects_cost_estimation_id');
    const address = addressOf(req.store, estimate);
    // Takes the nested translations and the delete flag out of what is sent. The keys written
    // after "...fields" then win over the stored ones, which is how the raw timestamps are
    // replaced by their ISO form.
    const { comments_translations, soft_delete: _deleted, ...fields } = estimate;
    return {
      json: {
        project_cost_estimation: {
          ...fields,
          ...translated('comments_payments', estimate.comments_payments, comments_translations),
          created_at: isoOf(estimate.created_at),
          updated_at: isoOf(estimate.updated_at),
          address_name: address?.address_name ?? '',
          address_complete: address?.address_complete ?? '',
          address_additional: address?.address_additional ?? '',
          city: address?.city ?? '',
          state: address?.state ?? '',
          country: address?.country ?? '',
          postal_code: address?.postal_code ?? '',
          latitude: address?.latitude ?? 0,
          longitude: address?.longitude ?? 0,
          amount_string: centsText(estimateTotalCents(req.store, estimate.id)),
          owner: ownerReply(req.store, estimate),
        },
        estimation_items: itemsOfEstimate(req.store, estimate.id).map(itemReply),
      },
    };
  });

  r.post('projects_cost_estimation/v3/create', (req) => {
    const b = req.body;
    const caller = callerOfPair(req, b.profile_professionals_id, b.profile_contractors_id);
    // Everything is read before anything is stored, so that a refused value leaves no address behind.
    const timeFrame = timeFrameOf(b.time_frame);
    // The number doubles as the estimate's name. With number "Q-7" and customer "Ana" the name is
    // "Q-7"; without a number it is "Ana".
    const number = asText(b.quote_customized_number);
    // The address id is left out because the address row does not exist yet. project_id stays 0
    // until the estimate is converted.
    const fields = {
      owner_user_type: caller.userType,
      owner_profile_id: caller.profileId,
      quote_customized_number: number,
      name: number || asText(b.customer_name),
      description: '',
      amount: 0,
      time_frame: timeFrame,
      status: 'Pending',
      customer_name: asText(b.customer_name),
      customer_email: asText(b.customer_email),
      customer_phone: asText(b.customer_phone),
      estimated_start_date: asText(b.estimated_start_date),
      include_logo: asBool(b.include_logo),
      comments_payments: asText(b.comments_payments),
      comments_translations: { ...NO_TRANSLATIONS },
      photo_1: null,
      photo_2: null,
      photo_3: null,
      project_id: 0,
      created_at: Date.now(),
      updated_at: null,
      soft_delete: false,
    };
    // The address values are read before the first insert, and the address is stored before the
    // estimate, which needs its id.
    const place = serviceAddressFields(b);
    const address = req.store.insert<ServiceAddressRow>(SERVICE_ADDRESSES, place);
    const estimate = req.store.insert<CostEstimateRow>(COST_ESTIMATES, {
      ...fields,
      cost_estimation_address_id: address.id,
    });
    return { json: listRow(req.store, estimate) };
  });

  r.post('projects_cost_estimation/v2/update', (req) => {
    const b = req.body;
    const estimate = callersEstimate(req, b, 'projects_cost_estimation_id');
    // Deleting ends the request here: other values sent along are ignored, and the items and
    // address rows stay stored. The items can no longer be deleted one by one, since ownEstimate
    // now answers 404 for their estimate.
    if (asBool(b.soft_delete)) {
      estimate.soft_delete = true;
      return { json: { id: estimate.id, soft_delete: true } };
    }
    const comments = asText(b.comments_payments);
    // Read before writing: a refused value leaves the whole estimate as it was.
    const timeFrame = timeFrameOf(b.time_frame);
    const status = statusOf(b.status);
    const changes = {
      name: asText(b.name),
      time_frame: timeFrame,
      status,
      customer_name: asText(b.customer_name),
      customer_email: asText(b.customer_email),
      customer_phone: asText(b.customer_phone),
      estimated_start_date: asText(b.estimated_start_date),
      include_logo: asBool(b.include_logo),
      comments_payments: comments,
    };
    // address_additional is split off because it is assigned directly below, while the other
    // address fields go through mergeUpdate.
    const { address_additional, ...place } = serviceAddressFields(b);
    // Must run before mergeUpdate, which is handed the new comments; afterwards the old text might
    // no longer be there to compare with. Changed comments lose their translations, which belonged
    // to the old wording, and unchanged comments keep them.
    if (comments !== estimate.comments_payments)
      estimate.comments_translations = { ...NO_TRANSLATIONS };
    mergeUpdate(estimate, changes, ['name', 'time_frame', 'status', 'estimated_start_date']);
    const address = addressOf(req.store, estimate);
    // Without an address row the sent address is dropped, and the rest of the update still takes
    // effect.
    if (address) {
      mergeUpdate(address, place, Object.keys(place));
      address.address_additional = address_additional;
    }
    estimate.updated_at = Date.now();
    return { json: listRow(req.store, estimate) };
  });

  r.post('projects_cost_estimation_items/v1/create', (req) => {
    const b = req.body;
    // Ownership is settled before the item's values are looked at, so a stranger gets a 403 even
    // when those values are bad.
    const estimate = callersEstimate(req, b, 'cost_estimation_id');
    const description = requireText(b, 'item_description');
    // An amount that is not a number is refused, never kept as 0.
    const quantity = requireNumber(b, 'quantity');
    const price = requireNumber(b, 'individual_price');
    const item = req.store.insert<CostEstimateItemRow>(COST_ESTIMATE_ITEMS, {
      cost_estimation_id: estimate.id,
      item_description: description,
      description_translations: { ...NO_TRANSLATIONS },
      quantity,
      individual_price: price,
      soft_delete: false,
    });
    // Adding an item counts as a change to its estimate.
    estimate.updated_at = Date.now();
    return { json: itemReply(item) };
  });

  r.post('projects_cost_estimation_items/v1/delete', (req) => {
    const b = req.body;
    // The request names only the item, so the item is fetched first and leads to the estimate
    // whose owner must be checked. Deleting the same item twice gives a 404 the second time.
    const item = req.store
      .table<CostEstimateItemRow>(COST_ESTIMATE_ITEMS)
      .get(requireInt(b, 'item_id'));
    if (!item || item.soft_delete) throw new HttpError(404, 'Item not found.');
    // Called only for the errors it throws; the returned estimate is not needed.
    ownEstimate(req.store, callerOf(req), item.cost_estimation_id);
    // Deletion is the one change this route makes, so a request without a true soft_delete is
    // refused.
    if (!asBool(b.soft_delete)) throw new HttpError(400, 'Nothing to change.');
    item.soft_delete = true;
    return { json: { id: item.id, soft_delete: true } };
  });

  r.post('projects_cost_estimation/pictures/v1/update', (req) => {
    const estimate = callersEstimate(req, req.body, 'projects_cost_estimation_id');
    let changed = 0;
    // Each slot looks for a file field of its own name plus "_file", so photo_2_file fills
    // photo_2. Slots without a file keep the photo they have, and files under other names are
    // ignored.
    for (const slot of PHOTO_SLOTS) {
      const file = req.files.find((f) => f.name === `${slot}_file`);
      if (!file) continue;
      estimate[slot] = storedUpload(req.store, 'estimate', file.filename ?? slot);
      changed += 1;
    }
    // Reached with 0 only when no slot was written, so the refusal leaves the estimate as it was.
    if (changed === 0) throw new HttpError(400, 'No photo was sent.');
    estimate.updated_at = Date.now();
    return { json: listRow(req.store, estimate) };
  });

  r.post('projects_cost_estimation/v1/delete_pictures', (req) => {
    const b = req.body;
    const estimate = callersEstimate(req, b, 'projects_cost_estimation_id');
    const slot = asText(b.photo);
    // This check guards the assignment below, where the sent text picks the field to clear:
    // without it, "name" would set the estimate's name to null. The cast lets includes take plain
    // text.
    if (!(PHOTO_SLOTS as readonly string[]).includes(slot)) {
      throw new HttpError(400, `Unknown photo slot "${slot}".`);
    }
    // Clearing a slot that is already empty succeeds as well.
    estimate[slot as PhotoSlot] = null;
    estimate.updated_at = Date.now();
    return { json: listRow(req.store, estimate) };
  });

  r.post('projects_cost_estimation/v2/convert_into_project', (req) => {
    const caller = callerOf(req);
    const estimate = ownEstimate(
      req.store,
      caller,
      requireInt(req.body, 'projects_cost_estimation_id'),
    );
    // Projects belong to contractors alone, as projects/v1/create has it.
    if (caller.userType !== 'Contractor') {
      throw new HttpError(403, 'Only a contractor profile keeps projects.');
    }
    // The address is copied into the project field by field, so later edits to the estimate's
    // address do not reach the project.
    const address = addressOf(req.store, estimate);
    // The comments on payments become the project's description, and the number stands in for an
    // empty name. The item total turns from cents into whole units: 12550 cents become 125.5.
    const project = req.store.insert<ProjectRow>(PROJECTS, {
      owner_user_type: caller.userType,
      owner_profile_id: caller.profileId,
      owner_account_id: caller.account.id,
      name: estimate.name || estimate.quote_customized_number,
      description: estimate.comments_payments,
      status: 'Created',
      start_date: estimate.estimated_start_date,
      due_date: '',
      amount: estimateTotalCents(req.store, estimate.id) / 100,
      customer_name: estimate.customer_name,
      customer_email: estimate.customer_email,
      customer_phone: estimate.customer_phone,
      address_name: address?.address_name ?? '',
      address_complete: address?.address_complete ?? '',
      address_additional: address?.address_additional ?? '',
      address_city: address?.city ?? '',
      address_state: address?.state ?? '',
      address_country: address?.country ?? '',
      address_postal_code: address?.postal_code ?? '',
      address_latitude: address?.latitude ?? 0,
      address_longitude: address?.longitude ?? 0,
      soft_delete: false,
      created_at: Date.now(),
    });
    // Links the estimate to its project, in place of the 0 it was created with.
    estimate.project_id = project.id;
    return { json: { id: project.id, name: project.name } };
  });
}
