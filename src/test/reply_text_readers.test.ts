// Every feature's reader of a reply text reads each JSON kind the one way: an absent value or the
// word "null" is empty, 0 is "0", a record or list its JSON text.
import { describe, expect, it } from 'vitest';
import { popUpText } from '../actions/pop_up_message_text';
import { nameByLanguage, SKILL_FIELDS } from '../components/name_by_language';
import { unionText } from '../feature_01/union_fields/union_fields';
import { termsText } from '../feature_01/way_in_terms_card/way_in_terms_card';
import { textOf as resumeText } from '../custom_code/actions/resume_parts';
import { textAt as ownProfileText } from '../feature_03/own_profile_requests/own_profile_labels';
import { textAt as searchText } from '../feature_05/search_shared/reply_read';
import { textAt as jobText } from '../feature_05/job_postings/job_json';
import { textAt as projectText } from '../feature_06v2/project_sheets/project_reply';
import { rowText } from '../feature_06v2/reported_hours/reported_hours';
import { textOf as workforceText } from '../feature_06v2/workforce_person/workforce_json';
import {
  assignmentOf,
  invitationRecord,
} from '../feature_06v2/modal_f6_m11_assign_professional_from_work_force/shift_invitation_record';
import { tagsOf } from '../feature_06v2/workforce_tags/workforce_tag';
import { conversationRowOf } from '../feature_08/f8_s_c01_communication/conversation_row';
import { storedTranslationOf } from '../feature_08/modal_f8_m02_chat/modal_f8_m02_chat_model';
import { pickerPersonOf } from '../feature_08/modal_f8_m01_choose_professional_or_contractor/picker_row';
import { textOf as invoiceCardText } from '../feature_10/f10_s_c01_financial/financial_invoice_card';
import { textAt as reimbursementText } from '../feature_10/reimbursement_record/reimbursement_record';
import { textOfValue as rewardText } from '../feature_11/f11_s_c13_rewards/rewards_texts';
import { textAt as settingsText } from '../feature_11/reply_text/reply_text';
import { replyText as homeText } from '../feature_19/home_reply/home_reply';
import { textAt as slotText } from '../feature_22/modal_f22_m05_selected_slots_for_new_project/shift_pairs';
import { jsonTextOr } from '../flutter_flow/flutter_flow_util';
import { storedPlaceAt } from '../flutter_flow/stored_place';
import { settings } from '../settings';
import { REPLY_TEXT_KINDS, recordWith } from './reply_text_kinds';

/**
 * Wraps a value the way a reply carries it, for the readers that take a record and a path or key.
 * For `undefined` the result is `{}`, so the "missing" kind tests a key that is absent; `null`
 * still gives a record with the key present.
 */
const at = (value: unknown) => recordWith('field', value);
/**
 * The expectation for readers that show a default. Only the empty text gives way to it: with
 * "Item" as the fallback, '' becomes "Item", while "0", "false" and "{}" stay as they are, so a
 * reader that treats a zero or a false as absent fails.
 */
const orElse = (text: string, fallback: string) => (text === '' ? fallback : text);
// A "$.." path takes the first match, inside a list too: an empty list is none.
const firstMatch = (text: string) => (text === '[]' ? '' : text);

// Each reader, given a reply value, and what it shows for the text the one rule reads.
const READERS: readonly [string, (value: unknown) => string, (shown: string) => string][] = [
  ['the pop-up and home message', (v) => popUpText(v), (t) => t],
  ['the home reply', (v) => homeText(at(v), '$.field'), (t) => t],
  ['the résumé', (v) => resumeText(v), (t) => t],
  ['the search and public profiles', (v) => searchText(at(v), '$.field'), (t) => t],
  ['the job postings', (v) => jobText(at(v), '$.field'), (t) => t],
  ['the projects', (v) => projectText(at(v), '$.field'), (t) => t],
  ['the reported hours', (v) => rowText(at(v), 'field'), (t) => t],
  ['the workforce', (v) => workforceText(v), (t) => t],
  [
    'the shift assignment name',
    (v) => assignmentOf({ shift_id: 1, ...recordWith('profile_name', v) })!.profileName,
    (t) => t,
  ],
  [
    'the shift invitation place',
    (v) => invitationRecord({}, recordWith('city', v)).profile_city,
    firstMatch,
  ],
  [
    'the workforce tags',
    (v) => tagsOf([{ id: 1, ...recordWith('tag_name', v) }])[0]!.tagName,
    (t) => t,
  ],
  ['the own profile', (v) => ownProfileText(at(v), '$.field'), (t) => t],
  ['the invoice cards', (v) => invoiceCardText(at(v), '$.field'), (t) => t],
  ['the reimbursements', (v) => reimbursementText(at(v), '$.field'), (t) => t],
  ['the rewards', (v) => rewardText(v), (t) => t],
  ['the settings pages', (v) => settingsText(at(v), '$.field'), (t) => t],
  [
    'a stored address',
    (v) => storedPlaceAt({ place: recordWith('city', v) }, '$.place').city,
    (t) => t,
  ],
  ['a text with a default', (v) => jsonTextOr(at(v), '$.field', 'Item'), (t) => orElse(t, 'Item')],
  [
    'the conversation list name',
    (v) => conversationRowOf({ other_name: [v ?? null] }, 'en').rawName,
    (t) => orElse(t, 'No name'),
  ],
  [
    'the conversation list message',
    (v) => conversationRowOf(recordWith('last_message_text', v), 'en').lastMessage,
    (t) => orElse(t, 'No message yet'),
  ],
  [
    'the conversation list picture',
    (v) => conversationRowOf({ other_picture: [v ?? null] }, 'en').pictureUrl,
    (t) => orElse(t, settings.placeholderPictureUrl),
  ],
  [
    'the conversation list user type',
    (v) =>
      conversationRowOf({ other: 'person_1', ...recordWith('pers1_user_type', v) }, 'en')
        .otherUserType,
    (t) => t,
  ],
  [
    'the workforce tag colour',
    (v) => tagsOf([{ id: 1, ...recordWith('tag_color', v) }])[0]!.tagColor,
    (t) => t,
  ],
  [
    'the people picker',
    (v) => pickerPersonOf({ user_type: 'Professional', ...recordWith('name', v) }).name,
    (t) => orElse(t, 'No name'),
  ],
  [
    'the people picker picture',
    (v) =>
      pickerPersonOf({
        user_type: 'Contractor',
        _profile_contractors: { contractor_profile_picture: recordWith('url', v) },
      }).pictureUrl,
    (t) => orElse(firstMatch(t), settings.placeholderPictureUrl),
  ],
  [
    'a dictionary name',
    (v) =>
      nameByLanguage(
        { skills: 'Welding', ...recordWith('skills_fr', v) },
        '$.',
        SKILL_FIELDS,
        'fr',
      ),
    (t) => orElse(t.trim(), 'Welding'),
  ],
];

// Crosses each reader with all eleven kinds. A new reader needs only a row in the table: its
// title, a function that feeds it one value, and a function that turns the shared text into what
// that reader shows. A new kind is then checked against every row at once.
describe.each(READERS)('%s', (_, read, expected) => {
  it.each(REPLY_TEXT_KINDS)('reads %s as the one rule does', (_kind, value, shown) => {
    // `shown` is the text of the common rule, and `expected` applies the reader's own deviation to
    // it. For the kind "null", `shown` is '', which the reader with a default must turn into
    // "Item"; for zero both sides are "0". For an empty list, `shown` is "[]": the picker picture
    // first reduces it to '' and then expects the placeholder picture, while the résumé expects
    // "[]" unchanged.
    expect(read(value)).toBe(expected(shown));
  });
});

describe('the shift slots picked for a new project', () => {
  // Several people's fields match "$..name" at once: no one name is shown for them.
  it.each(REPLY_TEXT_KINDS)('reads %s', (_kind, value, shown) => {
    // Booleans are left out here, unlike in the common rule: `true` has the shown text "true", yet
    // this reader must give ''. The word "null" is a string and so counts as scalar, but its shown
    // text is already ''.
    const scalar = typeof value === 'string' || typeof value === 'number';
    // Zero must still come out as "0" and 12.5 as "12.5"; `true`, `false`, `{}` and `[]` all
    // expect the empty text.
    expect(slotText(at(value), '$.field')).toBe(scalar ? shown : '');
  });
});

// Where only a written text will do (a translation, the terms), anything else is none.
describe.each<[string, (value: unknown) => string]>([
  ['a stored translation', (v) => storedTranslationOf(recordWith('text_fr', v), 'French')],
  ['the terms', (v) => termsText(recordWith('terms_conditions_fr', v), 'fr')],
])('%s', (_, read) => {
  // The kinds are the same as above, but values that are not strings lose their text: zero expects
  // '' here, not "0".
  it.each(REPLY_TEXT_KINDS)('reads %s', (_kind, value, shown) => {
    // The test is on the type of the value and not on its shown text, because "text", the word
    // "null" and the empty string all pass it. The last two still expect '', since that is their
    // shown text.
    expect(read(value)).toBe(typeof value === 'string' ? shown : '');
  });
});

describe('the union pages', () => {
  // A record or list where a union's text belongs shows the page's word for none.
  it.each(REPLY_TEXT_KINDS)('read %s', (_kind, value, shown) => {
    // Two conditions are needed. The empty shown text covers a missing value, null, the word
    // "null" and the empty string; the type check adds `{}` and `[]`, whose shown texts "{}" and
    // "[]" are not empty.
    const none = shown === '' || typeof value === 'object';
    // Zero and `false` are real answers, so they expect "0" and "false" and not the page's word
    // for none.
    expect(unionText(at(value), '$.field', 'Not informed')).toBe(none ? 'Not informed' : shown);
  });
});
