/*
 * Pins down the pure functions that read review replies and build update arguments, mostly as
 * tables of input and expected result. Nothing is rendered or sent. The update cases share one
 * review and one set of criteria, and the rest pass their values inline. Fallbacks get as much
 * attention as normal values: unlisted languages, statuses, kinds of party and unreadable dates.
 */
import { describe, expect, it } from 'vitest';
import {
  chartBar,
  detailedUpdate,
  overallUpdate,
  reviewSubmittedText,
  reviewedParty,
  statusLabel,
  unknownUpdate,
  updatedAt,
} from './review_record';
import type { CriteriaStars } from './review_record';

describe('chart bars', () => {
  // Lengths follow value / 5 * 200, so 2.5 gives 100. Outside 0 to 5 the length is null but the
  // text stays, and only a null value empties both. The 11 / 3 row shows that the text is not
  // rounded.
  it.each([
    [0, 0, '0.0'],
    [2.5, 100, '2.5'],
    [5, 200, '5.0'],
    [4, 160, '4.0'],
    [6, null, '6.0'],
    [-1, null, '-1.0'],
    [11 / 3, (11 / 3 / 5) * 200, '3.6666666666666665'],
    [null, null, ''],
  ])('%s draws %s long with the text %s', (value, length, text) => {
    expect(chartBar(value)).toEqual({ length, text });
  });
});

describe('status labels', () => {
  // German stands for a language without labels and falls back to English. A status without labels
  // gives an empty text in every language, not the English fallback.
  it.each([
    ['completed', ['Completed', 'Complété', 'Terminado', 'Concluído', 'Completed']],
    ['pending', ['Pending', 'En attente', 'Pendiente', 'Pendente', 'Pending']],
    ['unknown', ['Unknown', 'Inconnu', 'Desconocido', 'Desconhecido', 'Unknown']],
    ['archived', ['', '', '', '', '']],
  ])('"%s" in en, fr, es, pt and de', (status, labels) => {
    expect(['en', 'fr', 'es', 'pt', 'de'].map((code) => statusLabel(status, code))).toEqual(labels);
  });

  it('says a review was submitted in the UI language, English for any other', () => {
    expect(['en', 'fr', 'es', 'pt', 'de'].map(reviewSubmittedText)).toEqual([
      'Review successfully submited',
      'Avis soumis avec succès',
      'Reseña enviada exitosamente',
      'Avaliação enviada com sucesso',
      'Review successfully submited',
    ]);
  });
});

/**
 * Holds ids for both kinds of party, so the expected 21 proves that user_type chooses the field;
 * reading the professional's would give 5.
 */
const CONTRACTOR_REVIEW = {
  user_type: 'Contractor',
  reviewed_contractor_id: 21,
  reviewed_contractor_name: 'Dana Whitfield',
  reviewed_contractor_pic: { url: '' },
  reviewed_professional_id: 5,
};
/**
 * Safety and timeManagement differ from the rest, so a mix-up of either with another criterion
 * shows in the result.
 */
const FOURS: CriteriaStars = {
  communication: 4,
  initiative: 4,
  organization: 4,
  punctuality: 4,
  quality: 4,
  safety: 2,
  teamwork: 4,
  technicalSkills: 4,
  timeManagement: 5,
};

describe('review updates', () => {
  // The second row covers rounding: 2.5 stars are sent as 3. The last keeps the unfamiliar kind as
  // its type but sends id 0.
  it.each([
    [
      'SAVE',
      overallUpdate(CONTRACTOR_REVIEW, 4, 'employer'),
      {
        reviewedUserType: 'Contractor',
        reviewedId: 21,
        overall: 4,
        reviewedRelationship: 'employer',
      },
    ],
    [
      'DETAILED REVIEW',
      overallUpdate(CONTRACTOR_REVIEW, 2.5, 'peer'),
      {
        reviewedUserType: 'Contractor',
        reviewedId: 21,
        overall: 3,
        reviewedRelationship: 'peer',
      },
    ],
    [
      'unknown',
      unknownUpdate(CONTRACTOR_REVIEW),
      {
        reviewedUserType: 'Contractor',
        reviewedId: 21,
        status: 'unknown',
      },
    ],
    [
      'SUBMIT',
      detailedUpdate(CONTRACTOR_REVIEW, 4, 'employee', FOURS, 'Said "yes"\ntwice'),
      {
        reviewedUserType: 'Contractor',
        reviewedId: 21,
        overall: 4,
        ...FOURS,
        comments: 'Said "yes"\ntwice',
        reviewedRelationship: 'employee',
      },
    ],
    [
      'of a party of another kind',
      overallUpdate({ user_type: 'Union', reviewed_professional_id: 5 }, 1, 'peer'),
      {
        reviewedUserType: 'Union',
        reviewedId: 0,
        overall: 1,
        reviewedRelationship: 'peer',
      },
    ],
  ])('%s', (_name, args, expected) => {
    // toEqual treats a property set to undefined like a missing one, so these rows don't tell the
    // two apart.
    expect(args).toEqual(expected);
  });

  it('shows nobody for a party of another kind', () => {
    expect(reviewedParty({ user_type: '', reviewed_professional_name: 'X' })).toEqual({
      name: '',
      pictureUrl: '',
      id: 0,
    });
  });
});

describe('the date of a review', () => {
  // Months count from zero, so 3 is April. The text without a zone is expected as local time,
  // hence the plain Date constructor in that row and Date.UTC in the ones above.
  it.each([
    ['milliseconds', Date.UTC(2024, 3, 4, 16), new Date(Date.UTC(2024, 3, 4, 16))],
    [
      'milliseconds as a text',
      String(Date.UTC(2024, 3, 4, 16)),
      new Date(Date.UTC(2024, 3, 4, 16)),
    ],
    ['a text without zone', '2024-04-04T16:00:00', new Date(2024, 3, 4, 16)],
    ['no date', 'last week', null],
    ['none', null, null],
  ])('given as %s', (_, updated, date) => {
    expect(updatedAt({ updated_at: updated })).toEqual(date);
  });
});
