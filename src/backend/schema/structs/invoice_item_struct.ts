import type { StructSchema } from './ff_firebase_struct';
import { FFFirebaseStruct } from './ff_firebase_struct';

export type InvoiceItemFields = {
  description: string;
  quantity: number;
  individualPrice: number;
  totalPrice: number;
};

const amount = { kind: 'double', fallback: () => 0 } as const;

const SCHEMA: StructSchema<InvoiceItemFields> = {
  typeName: 'InvoiceItemStruct',
  fields: {
    description: { kind: 'String', fallback: () => '' },
    quantity: amount,
    individualPrice: amount,
    totalPrice: amount,
  },
};

/** One line of an invoice or cost estimate; `has('quantity')` tells an unset quantity from 0. */
export class InvoiceItemStruct extends FFFirebaseStruct<InvoiceItemFields> {
  constructor(init: Partial<InvoiceItemFields> = {}) {
    super(SCHEMA, init);
  }

  get description(): string {
    return this.field('description');
  }
  set description(value: string | undefined) {
    this.setField('description', value);
  }

  get quantity(): number {
    return this.field('quantity');
  }
  set quantity(value: number | undefined) {
    this.setField('quantity', value);
  }

  get individualPrice(): number {
    return this.field('individualPrice');
  }
  set individualPrice(value: number | undefined) {
    this.setField('individualPrice', value);
  }

  get totalPrice(): number {
    return this.field('totalPrice');
  }
  set totalPrice(value: number | undefined) {
    this.setField('totalPrice', value);
  }
}
