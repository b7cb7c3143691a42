/*
 * Checks the job pages' texts and the small readers that feed them, mostly as tables of input and
 * expected result. The text functions take a language code and are tested for the four supported
 * languages and for an unsupported one. The readers are given loosely typed replies, such as ids
 * as text or flags of other kinds, and must yield a definite id, owner or flag. Nothing is
 * rendered or requested, so each row stands alone.
 */
import { interestMessage, failureWithReason, workConditionTexts } from './job_texts';
import { flagAt } from '../../flutter_flow/flutter_flow_util';
import { intAt, isJobOwner, skillLabel, subTradeLabel } from './job_json';
import { FLAGS_IN_OTHER_KINDS } from '../../components/testing/flags_in_other_kinds';

describe('the public job page texts by UI language', () => {
  it.each([
    [
      'en',
      'Successfully marked "interested in this job"',
      'Successfully unmarked "interested in this job"',
    ],
    [
      'fr',
      'Marqué avec succès "intéressé par ce poste"',
      'Démarquage réussi\u00A0:\u00A0«\u00A0intéressé par ce poste\u00A0»',
    ],
    [
      'es',
      'Marcado correctamente como "interesado en este trabajo"',
      'Desmarcado con éxito "interesado en este trabajo"',
    ],
    [
      'pt',
      'Marcado com sucesso como "interessado neste trabalho"',
      'Desmarcado com sucesso como "interessado neste trabalho"',
    ],
    [
      'de',
      'Successfully marked "interested in this job"',
      'Successfully unmarked "interested in this job"',
    ],
  ])('%s: the mark and unmark messages', (code, mark, unmark) => {
    // The 'de' row holds the English texts because a code outside the four languages falls back to
    // English.
    expect([interestMessage(code, true), interestMessage(code, false)]).toEqual([mark, unmark]);
  });

  it('writes the French unmark message with no-break spaces around the colon and inside the guillemets only', () => {
    const text = interestMessage('fr', false);
    // Two of the four stand around the colon and one inside each guillemet; the spaces between the
    // words stay ordinary, which the phrase checks below confirm.
    expect([...text].filter((c) => c === '\u00A0')).toHaveLength(4);
    expect(text.startsWith('Démarquage réussi')).toBe(true);
    expect(text).toContain('intéressé par ce poste');
  });

  it.each([
    ['en', 'Long term', 'Short term', '/hour'],
    ['fr', 'Long terme', 'Temporaire', '/heure'],
    ['es', 'Largo plazo', 'Temporario', '/hora'],
    ['pt', 'Longo prazo', 'Temporário', '/hora'],
    ['it', 'Long term', 'Short term', '/hour'],
  ])('%s: term and pay texts', (code, longTerm, shortTerm, paySuffix) => {
    // An exact comparison of the whole object, so a text that falls back for one field alone also
    // fails. 'it' has no texts of its own and reads as English.
    expect(workConditionTexts(code)).toEqual({ longTerm, shortTerm, paySuffix });
  });

  it.each<[unknown, string]>([
    ['Job locked', 'Something went wrong: Job locked'],
    [null, 'Something went wrong.'],
    ['', 'Something went wrong.'],
    ['  \n ', 'Something went wrong.'],
    [{ code: 'LOCKED' }, 'Something went wrong.'],
    [42, 'Something went wrong: 42'],
  ])('the failure text of the message %j', (message, text) => {
    // Blank text and an object give the bare lead ending in a full stop, while a number is written
    // out after the colon.
    expect(failureWithReason(message)).toBe(text);
  });
});

describe('the owner of a posting', () => {
  // Professionals and contractors can carry the same number, so 21 alone does not make an owner:
  // the user type must be Contractor as well.
  const reply = { job: { profile_contractors_id: 21 } };
  it.each<[string, unknown, string, number, boolean]>([
    ['the contractor who posted it', reply, 'Contractor', 21, true],
    ['another contractor', reply, 'Contractor', 22, false],
    ['a professional with the same id', reply, 'Professional', 21, false],
    ['anyone, when the reply has no job', {}, 'Contractor', 21, false],
    [
      'the contractor who posted it, the id as a text',
      { job: { profile_contractors_id: '21' } },
      'Contractor',
      21,
      true,
    ],
    [
      'anyone, when the id is no whole number',
      { job: { profile_contractors_id: '21,5' } },
      'Contractor',
      21,
      false,
    ],
  ])('%s', (_label, body, userType, profileID, owner) => {
    // The id may come as the text '21', but '21,5' must not be cut down to 21, which would make
    // contractor 21 the owner.
    expect(isJobOwner(body, userType, profileID)).toBe(owner);
  });
});

// A reply's id names a record the app opens or writes: 21.5 names none.
it.each([
  [21, 21],
  ['21', 21],
  ['21,5', null],
  [21.5, null],
  ['x', null],
])('the id %j reads as %j', (id, read) => {
  // Text is read as a whole or not at all: '21' gives 21, whereas a lenient parse of '21,5' would
  // stop at the comma and open record 21.
  expect(intAt({ job: { id } }, '$.job.id')).toBe(read);
});

describe('the sub-trade and skill chips of a posting', () => {
  it.each([
    ['fr', { sub_trade: 'Framing', sub_trade_fr: 'Charpente' }, 'Charpente'],
    ['es', { sub_trade: 'Framing', sub_trade_es: '' }, 'Framing'],
    ['pt', { sub_trade: 'Framing' }, 'Framing'],
  ])('in %s, %j reads %j', (code, record, shown) => {
    // An empty translation counts as a missing one: with sub_trade_es '' the chip shows 'Framing'.
    expect(subTradeLabel(record, code)).toBe(shown);
    // The same record under the skill keys, for instance sub_trade_fr becoming skills_fr, so one
    // table covers both label functions.
    const skill = Object.fromEntries(
      Object.entries(record).map(([key, text]) => [key.replace('sub_trade', 'skills'), text]),
    );
    expect(skillLabel(skill, code)).toBe(shown);
  });
});

describe('a flag of a posting in another kind', () => {
  it.each(FLAGS_IN_OTHER_KINDS)('%j is %s', (value, set) => {
    // Where the table gives no definite value for a kind, the flag must read as false.
    expect(flagAt({ job: { is_open: value } }, '$.job.is_open')).toBe(set ?? false);
  });
});
