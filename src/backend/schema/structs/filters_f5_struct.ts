import type { StructSchema } from './ff_firebase_struct';
import { FFFirebaseStruct } from './ff_firebase_struct';

export type FiltersF5Fields = {
  longTerm: boolean;
  certified: boolean;
  unionized: boolean;
  disability: boolean;
  aboriginal: boolean;
  hasCar: boolean;
  hourlyPayMin: number;
  hourlyPayMax: number;
  searchQuery: string;
  unionDuesMin: number;
  unionDuesMax: number;
};

const flag = { kind: 'bool', fallback: () => false } as const;
const amount = { kind: 'double', fallback: () => 0 } as const;

const SCHEMA: StructSchema<FiltersF5Fields> = {
  typeName: 'FiltersF5Struct',
  fields: {
    longTerm: flag,
    certified: flag,
    unionized: flag,
    disability: flag,
    aboriginal: flag,
    hasCar: flag,
    hourlyPayMin: amount,
    hourlyPayMax: amount,
    searchQuery: { kind: 'String', fallback: () => '' },
    unionDuesMin: amount,
    unionDuesMax: amount,
  },
};

/** The filter of one search (professionals, jobs or unions). */
export class FiltersF5Struct extends FFFirebaseStruct<FiltersF5Fields> {
  constructor(init: Partial<FiltersF5Fields> = {}) {
    super(SCHEMA, init);
  }

  get longTerm(): boolean {
    return this.field('longTerm');
  }
  set longTerm(value: boolean | undefined) {
    this.setField('longTerm', value);
  }

  get certified(): boolean {
    return this.field('certified');
  }
  set certified(value: boolean | undefined) {
    this.setField('certified', value);
  }

  get unionized(): boolean {
    return this.field('unionized');
  }
  set unionized(value: boolean | undefined) {
    this.setField('unionized', value);
  }

  get disability(): boolean {
    return this.field('disability');
  }
  set disability(value: boolean | undefined) {
    this.setField('disability', value);
  }

  get aboriginal(): boolean {
    return this.field('aboriginal');
  }
  set aboriginal(value: boolean | undefined) {
    this.setField('aboriginal', value);
  }

  get hasCar(): boolean {
    return this.field('hasCar');
  }
  set hasCar(value: boolean | undefined) {
    this.setField('hasCar', value);
  }

  get hourlyPayMin(): number {
    return this.field('hourlyPayMin');
  }
  set hourlyPayMin(value: number | undefined) {
    this.setField('hourlyPayMin', value);
  }

  get hourlyPayMax(): number {
    return this.field('hourlyPayMax');
  }
  set hourlyPayMax(value: number | undefined) {
    this.setField('hourlyPayMax', value);
  }

  get searchQuery(): string {
    return this.field('searchQuery');
  }
  set searchQuery(value: string | undefined) {
    this.setField('searchQuery', value);
  }

  get unionDuesMin(): number {
    return this.field('unionDuesMin');
  }
  set unionDuesMin(value: number | undefined) {
    this.setField('unionDuesMin', value);
  }

  get unionDuesMax(): number {
    return this.field('unionDuesMax');
  }
  set unionDuesMax(value: number | undefined) {
    this.setField('unionDuesMax', value);
  }
}
