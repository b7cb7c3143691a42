import { settings } from '../../../settings';
import type { StructSchema } from './ff_firebase_struct';
import { FFFirebaseStruct } from './ff_firebase_struct';

export type UserCardFields = {
  userType: string;
  profileID: number;
  name: string;
  location: string;
  picture: string;
};

const text = { kind: 'String', fallback: () => '' } as const;

const SCHEMA: StructSchema<UserCardFields> = {
  typeName: 'UserCardStruct',
  fields: {
    userType: text,
    profileID: { kind: 'int', fallback: () => 0 },
    name: text,
    location: text,
    picture: { kind: 'String', fallback: () => settings.placeholderPictureUrl },
  },
};

/** A small card of a person; a missing picture reads as the placeholder picture. */
export class UserCardStruct extends FFFirebaseStruct<UserCardFields> {
  constructor(init: Partial<UserCardFields> = {}) {
    super(SCHEMA, init);
  }

  get userType(): string {
    return this.field('userType');
  }
  set userType(value: string | undefined) {
    this.setField('userType', value);
  }

  get profileID(): number {
    return this.field('profileID');
  }
  set profileID(value: number | undefined) {
    this.setField('profileID', value);
  }

  get name(): string {
    return this.field('name');
  }
  set name(value: string | undefined) {
    this.setField('name', value);
  }

  get location(): string {
    return this.field('location');
  }
  set location(value: string | undefined) {
    this.setField('location', value);
  }

  get picture(): string {
    return this.field('picture');
  }
  set picture(value: string | undefined) {
    this.setField('picture', value);
  }
}
