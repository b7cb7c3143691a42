import { settings } from '../../../settings';
import {
  DictDaysOfWeek,
  DictPageRedirectTo,
  DictUserType,
  deserializeEnum,
  deserializeFromValues,
  enumText,
} from '../enums/enums';
import { FilterProjectAndTaskStruct } from './filter_project_and_task_struct';
import { FiltersF5Struct } from './filters_f5_struct';
import { InvoiceItemStruct } from './invoice_item_struct';
import { ShiftSlotWithProfessionalStruct } from './shift_slot_with_professional_struct';
import { UserCardStruct } from './user_card_struct';

describe('record maps', () => {
  it('leave absent fields out and write each present field in the text of its kind', () => {
    const filter = new FiltersF5Struct({ hasCar: true, searchQuery: 'a' });
    expect(filter.toMap()).toEqual({ hasCar: true, searchQuery: 'a' });
    expect(filter.toSerializableMap()).toEqual({ hasCar: 'true', searchQuery: 'a' });
  });

  it('keep the order of the fields, not the order of the arguments', () => {
    const item = new InvoiceItemStruct({ totalPrice: 10, description: 'Paint', quantity: 2 });
    expect(Object.keys(item.toMap())).toEqual(['description', 'quantity', 'totalPrice']);
    expect(item.serialize()).toBe('{"description":"Paint","quantity":"2.0","totalPrice":"10.0"}');
  });

  it('write integers without and reals with a decimal part', () => {
    const card = new UserCardStruct({ profileID: 11 });
    const filter = new FiltersF5Struct({ hourlyPayMax: 45 });
    expect(card.toSerializableMap()).toEqual({ profileID: '11' });
    expect(filter.toSerializableMap()).toEqual({ hourlyPayMax: '45.0' });
  });

  it('nest a record as its map, and as its JSON text in the serialisable map', () => {
    const slot = new ShiftSlotWithProfessionalStruct({
      worker: new UserCardStruct(),
      startDatetimeStr: '2025-03-01 08:00',
    });
    expect(slot.toMap()).toEqual({ worker: {}, startDatetimeStr: '2025-03-01 08:00' });
    expect(slot.toSerializableMap()).toEqual({
      worker: '{}',
      startDatetimeStr: '2025-03-01 08:00',
    });
  });

  it('drop a field that is set back to absent', () => {
    const filter = new FilterProjectAndTaskStruct({ taskStatus: 'Open' });
    filter.taskStatus = undefined;
    expect(filter.toMap()).toEqual({});
    expect(filter.has('taskStatus')).toBe(false);
  });
});

describe('record getters and equality', () => {
  it('give the defaults of absent fields', () => {
    const filter = new FiltersF5Struct();
    expect([filter.longTerm, filter.hourlyPayMin, filter.searchQuery]).toEqual([false, 0, '']);
    expect(new ShiftSlotWithProfessionalStruct().worker).toBeUndefined();
  });

  it.each([
    ['an absent quantity and 0', new InvoiceItemStruct(), new InvoiceItemStruct({ quantity: 0 })],
    [
      'an absent picture and the placeholder',
      new UserCardStruct({ name: 'Ana' }),
      new UserCardStruct({ name: 'Ana', picture: settings.placeholderPictureUrl }),
    ],
    [
      'an absent text and the empty text',
      new FilterProjectAndTaskStruct(),
      new FilterProjectAndTaskStruct({ projectCity: '' }),
    ],
    [
      'nested records equal by their getters',
      new ShiftSlotWithProfessionalStruct({ worker: new UserCardStruct() }),
      new ShiftSlotWithProfessionalStruct({ worker: new UserCardStruct({ profileID: 0 }) }),
    ],
  ])('count %s as equal, with equal hashes', (_, a, b) => {
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('keep the maps of an absent picture free of the placeholder', () => {
    const card = new UserCardStruct();
    expect(card.picture).toBe(settings.placeholderPictureUrl);
    expect(card.toMap()).not.toHaveProperty('picture');
  });

  it.each([
    ['a different field', new UserCardStruct({ name: 'Ana' }), new UserCardStruct({ name: 'Bo' })],
    [
      'a different nested record',
      new ShiftSlotWithProfessionalStruct({ worker: new UserCardStruct({ profileID: 1 }) }),
      new ShiftSlotWithProfessionalStruct({ worker: new UserCardStruct({ profileID: 2 }) }),
    ],
    ['records of different types', new FiltersF5Struct(), new InvoiceItemStruct()],
  ])('tell apart %s', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
  });
});

describe('record text form', () => {
  it('is the type name around the map text', () => {
    const card = new UserCardStruct({ userType: 'Professional', profileID: 11 });
    expect(card.toString()).toBe('UserCardStruct({userType: Professional, profileID: 11})');
  });

  it('writes reals with a decimal part and nested records as maps', () => {
    expect(new InvoiceItemStruct({ quantity: 2 }).toString()).toBe(
      'InvoiceItemStruct({quantity: 2.0})',
    );
    const slot = new ShiftSlotWithProfessionalStruct({
      worker: new UserCardStruct({ name: 'Ana' }),
    });
    expect(slot.toString()).toBe('ShiftSlotWithProfessionalStruct({worker: {name: Ana}})');
  });
});

describe('enumerations', () => {
  it('keep their values in order, named as their serialised form', () => {
    expect(DictDaysOfWeek.values).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(DictUserType.Professional).toBe('Professional');
    expect(DictPageRedirectTo.values).toHaveLength(10);
    expect(enumText(DictUserType, DictUserType.Professional)).toBe('DictUserType.Professional');
  });

  it.each([
    ['Mon', 'Mon'],
    ['mon', null],
    ['Monday', null],
    [null, null],
  ])('read %j as %j', (text, value) => {
    expect(deserializeEnum(DictDaysOfWeek, text)).toBe(value);
  });

  it('read nothing for an enumeration that is not the app’s', () => {
    const foreign = { enumName: 'Other', values: ['Mon'] } as const;
    expect(deserializeEnum(foreign, 'Mon')).toBeNull();
    expect(deserializeFromValues(foreign.values, 'Mon')).toBe('Mon');
  });
});
