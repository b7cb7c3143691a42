/*
 * Tests the certificate form's model without rendering a page: which field a save marks, what it
 * hands over to be sent, and how the typing pause lifts a mark. The helper builds a model with
 * given entries, the test calls checkedEntries or typed on it, and the marks are then read from
 * the app state. All the models in a test share that state, which lets one stand for an earlier
 * visit and the next for a later one. It is reset before each test.
 */
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import {
  CERTIFICATE_FIELDS,
  CertificateFormModel,
  FIELD_MARK_DEBOUNCE_MS,
} from './certificate_form_model';

beforeEach(() => resetFFAppStateForTests());

/**
 * Fields left out of the argument stay empty, as on a newly opened form. ensureInitialised has to
 * come before the dates are set, because the date models do not exist until initState has run.
 */
function form(
  fields: Partial<{
    name: string;
    institution: string;
    issue: Date;
    expiry: Date;
    noExpire: boolean;
  }>,
) {
  const model = new CertificateFormModel();
  model.ensureInitialised();
  model.certificationName = fields.name ?? '';
  model.institution = fields.institution ?? '';
  model.issueDateModel.selectedDate = fields.issue ?? null;
  model.expireDateModel.selectedDate = fields.expiry ?? null;
  model.checkboxNoExpireValue = fields.noExpire ?? false;
  return model;
}

/**
 * Months count from zero, so 0 is January and the day is sent as '2020-01-05', with both parts
 * padded. In the expiry below, 10 is November.
 */
const ISSUE = new Date(2020, 0, 5);
const EXPIRY = new Date(2031, 10, 30);

describe('certificate checks', () => {
  it.each([
    ['all empty marks the name only', {}, [CERTIFICATE_FIELDS.name]],
    ['then the institution', { name: 'A' }, [CERTIFICATE_FIELDS.institution]],
    ['then the issue date', { name: 'A', institution: ' ' }, [CERTIFICATE_FIELDS.issueDate]],
  ])('%s', (_, fields, marked) => {
    // In the last row the institution is a single space. The check compares with '' and does not
    // trim, so the space passes and the save stops at the issue date.
    expect(form(fields).checkedEntries()).toBeNull();
    expect(FFAppState().fieldsToValidate).toEqual(marked);
  });

  it('adds a mark once, and a passing check lifts a mark left by the other page', () => {
    // Two separate forms fail on the same field, and the shared list still holds its id once.
    form({}).checkedEntries();
    form({}).checkedEntries();
    expect(FFAppState().fieldsToValidate).toEqual([CERTIFICATE_FIELDS.name]);
    FFAppState().addToFieldsToValidate(CERTIFICATE_FIELDS.issueDate);
    expect(form({ name: 'A' }).checkedEntries()).toBeNull();
    // The save ended at the institution, so the issue date was never checked and its older mark
    // stays, ahead of the new one.
    expect(FFAppState().fieldsToValidate).toEqual([
      CERTIFICATE_FIELDS.issueDate,
      CERTIFICATE_FIELDS.institution,
    ]);
  });

  it.each([
    ['an expiry date', { expiry: EXPIRY }, '2031-11-30'],
    ['"No expire" over a picked date', { expiry: EXPIRY, noExpire: true }, ''],
    ['no expiry date', {}, ''],
  ])('sends %s as typed', (_, extra, expiry) => {
    const entries = form({
      name: ' Safety ',
      institution: 'Centre',
      issue: ISSUE,
      ...extra,
    }).checkedEntries();
    // The name keeps its outer spaces: entries are passed on as typed.
    expect(entries).toEqual({
      certificationName: ' Safety ',
      institution: 'Centre',
      certificationIssueDate: '2020-01-05',
      certificationExpireDate: expiry,
    });
    expect(FFAppState().fieldsToValidate).toEqual([]);
  });
});

describe('typing pause', () => {
  afterEach(() => vi.useRealTimers());

  it('lifts the mark after the pause, and nothing runs once the form is gone', () => {
    vi.useFakeTimers();
    const fired = vi.fn();
    const open = form({});
    open.checkedEntries();
    open.typed(CERTIFICATE_FIELDS.name, fired);
    vi.advanceTimersByTime(FIELD_MARK_DEBOUNCE_MS);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(FFAppState().fieldsToValidate).toEqual([]);

    // Closed within the pause, then opened again and saved empty: the new mark stays.
    const closed = form({});
    closed.typed(CERTIFICATE_FIELDS.name, fired);
    // Disposing drops the waiting pause. Left running, it would fire during the next advance, call
    // fired a second time and lift the mark the new form has just set.
    closed.maybeDispose();
    form({}).checkedEntries();
    vi.advanceTimersByTime(FIELD_MARK_DEBOUNCE_MS);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(FFAppState().fieldsToValidate).toEqual([CERTIFICATE_FIELDS.name]);
  });

  it('a save right after the field was emptied keeps its mark past the pause', () => {
    vi.useFakeTimers();
    const model = form({ name: 'First aid' });
    model.certificationName = '';
    model.typed(CERTIFICATE_FIELDS.name, vi.fn());
    // The field was emptied less than two seconds before the save. The failing check cancels that
    // pause, so the mark is still there after 4000 ms.
    expect(model.checkedEntries()).toBeNull();
    vi.advanceTimersByTime(FIELD_MARK_DEBOUNCE_MS * 2);
    expect(FFAppState().fieldsToValidate).toEqual([CERTIFICATE_FIELDS.name]);
  });
});
