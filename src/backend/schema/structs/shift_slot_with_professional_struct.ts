import type { StructSchema } from './ff_firebase_struct';
import { FFFirebaseStruct } from './ff_firebase_struct';
import type { UserCardStruct } from './user_card_struct';

export type ShiftSlotWithProfessionalFields = {
  worker: UserCardStruct | undefined;
  startDatetimeStr: string;
  endDatetimeStr: string;
};

const text = { kind: 'String', fallback: () => '' } as const;

const SCHEMA: StructSchema<ShiftSlotWithProfessionalFields> = {
  typeName: 'ShiftSlotWithProfessionalStruct',
  fields: {
    worker: { kind: 'DataStruct', fallback: () => undefined },
    startDatetimeStr: text,
    endDatetimeStr: text,
  },
};

/** An availability slot chosen for a new shift, with its professional. */
export class ShiftSlotWithProfessionalStruct extends FFFirebaseStruct<ShiftSlotWithProfessionalFields> {
  constructor(init: Partial<ShiftSlotWithProfessionalFields> = {}) {
    super(SCHEMA, init);
  }

  get worker(): UserCardStruct | undefined {
    return this.field('worker');
  }
  set worker(value: UserCardStruct | undefined) {
    this.setField('worker', value);
  }

  get startDatetimeStr(): string {
    return this.field('startDatetimeStr');
  }
  set startDatetimeStr(value: string | undefined) {
    this.setField('startDatetimeStr', value);
  }

  get endDatetimeStr(): string {
    return this.field('endDatetimeStr');
  }
  set endDatetimeStr(value: string | undefined) {
    this.setField('endDatetimeStr', value);
  }
}
