// The Firestore record of a signed-in account: one document "users/<uid>".
import { mapFromFirestore, mapToFirestore } from '../firebase/firestore_util';
import { DocumentReference } from '../../platform/firestore/firestore_service';
import type {
  DocumentSnapshot,
  FirestoreService,
} from '../../platform/firestore/firestore_service';

export const USERS_COLLECTION = 'users';

type Data = Readonly<Record<string, unknown>>;

function optionalText(data: Data, key: string): string | null {
  const value = data[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function optionalDate(data: Data, key: string): Date | null {
  const value = data[key];
  if (value === undefined || value === null) return null;
  if (!(value instanceof Date)) throw new TypeError(`"${key}" is not a point in time`);
  return value;
}

/** A document of "users" and its data; two records of the same document are equal. */
export class UsersRecord {
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  readonly uid: string | null;
  readonly createdTime: Date | null;
  readonly phoneNumber: string | null;

  private constructor(
    readonly reference: DocumentReference,
    readonly snapshotData: Data,
  ) {
    this.email = optionalText(snapshotData, 'email');
    this.displayName = optionalText(snapshotData, 'display_name');
    this.photoUrl = optionalText(snapshotData, 'photo_url');
    this.uid = optionalText(snapshotData, 'uid');
    this.createdTime = optionalDate(snapshotData, 'created_time');
    this.phoneNumber = optionalText(snapshotData, 'phone_number');
  }

  static collection(uid: string): DocumentReference {
    return new DocumentReference(`${USERS_COLLECTION}/${uid}`);
  }

  /** One record per reported state of the document; a state that does not read is an error. */
  static getDocument(
    firestore: FirestoreService,
    reference: DocumentReference,
    onNext: (record: UsersRecord) => void,
    onError: (error: unknown) => void,
  ): () => void {
    return firestore.watchDocument(
      reference,
      (snapshot) => {
        let record: UsersRecord;
        try {
          record = UsersRecord.fromSnapshot(snapshot);
        } catch (error) {
          onError(error);
          return;
        }
        onNext(record);
      },
      onError,
    );
  }

  static async getDocumentOnce(
    firestore: FirestoreService,
    reference: DocumentReference,
  ): Promise<UsersRecord> {
    return UsersRecord.fromSnapshot(await firestore.getDocument(reference));
  }

  /** Throws when the document does not exist or a field is not of its type. */
  static fromSnapshot(snapshot: DocumentSnapshot): UsersRecord {
    if (!snapshot.exists || !snapshot.data) {
      throw new Error(`The document ${snapshot.reference.path} does not exist.`);
    }
    return new UsersRecord(snapshot.reference, mapFromFirestore(snapshot.data));
  }

  /** The record of data just written, as if it had been read. */
  static getDocumentFromData(data: Data, reference: DocumentReference): UsersRecord {
    return new UsersRecord(reference, mapFromFirestore({ ...data }));
  }

  equals(other: unknown): boolean {
    return other instanceof UsersRecord && other.reference.path === this.reference.path;
  }

  toString(): string {
    return `UsersRecord(reference: ${this.reference.path}, data: ${JSON.stringify(this.snapshotData)})`;
  }
}

export type UsersRecordFields = {
  email?: string | null;
  displayName?: string | null;
  photoUrl?: string | null;
  uid?: string | null;
  createdTime?: Date | null;
  phoneNumber?: string | null;
};

/** The data to store, in field order, without the absent values. */
export function createUsersRecordData(fields: UsersRecordFields): Record<string, unknown> {
  const data: Record<string, unknown> = {
    email: fields.email,
    display_name: fields.displayName,
    photo_url: fields.photoUrl,
    uid: fields.uid,
    created_time: fields.createdTime,
    phone_number: fields.phoneNumber,
  };
  for (const key of Object.keys(data)) {
    if (data[key] === null || data[key] === undefined) delete data[key];
  }
  return mapToFirestore(data);
}
