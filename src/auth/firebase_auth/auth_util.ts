// The values that follow the sign-in: the identity token, the user's Firestore record and the
// e-mail screens show, with the streams that keep them current.
import { UsersRecord, createUsersRecordData } from '../../backend/schema/users_record';
import { firebaseServices } from '../../platform/firebase_app/firebase_app';
import type { PlatformUser } from '../../platform/firebase_auth/auth_service';
import { currentUser } from '../base_auth_user_provider';
import {
  broadcastStream,
  eventStream,
  ignoreErrors,
  singleValueStream,
  switchMapStream,
} from '../event_stream';
import type { EventStream } from '../event_stream';

let idToken: string | null = null;
let usersRecord: UsersRecord | null = null;

/** The signed-in user's identity token, none when signed out. */
export function currentIdToken(): string | null {
  return idToken;
}

export function setCurrentIdToken(token: string | null): void {
  idToken = token;
}

/** The signed-in user's Firestore record, none when signed out or not read yet. */
export function currentUsersRecord(): UsersRecord | null {
  return usersRecord;
}

export function setCurrentUsersRecord(record: UsersRecord | null): void {
  usersRecord = record;
}

/** The record's e-mail when there is a record (even an empty one), else the user's; never none. */
export function currentUserEmail(): string {
  if (usersRecord) return usersRecord.email ?? '';
  return currentUser()?.email ?? '';
}

/** Makes sure the user's document exists and holds it as the current record. */
export async function maybeCreateUser(user: PlatformUser): Promise<void> {
  const { firestore, auth } = firebaseServices();
  const reference = UsersRecord.collection(user.uid);
  const existing = await firestore.getDocument(reference);
  if (existing.exists) {
    usersRecord = await UsersRecord.getDocumentOnce(firestore, reference);
    return;
  }
  const signedIn = auth.currentUser;
  const data = createUsersRecordData({
    email: user.email ?? signedIn?.email ?? user.providerData[0]?.email ?? null,
    displayName: user.displayName ?? signedIn?.displayName ?? null,
    photoUrl: user.photoURL,
    uid: user.uid,
    createdTime: new Date(),
    phoneNumber: user.phoneNumber,
  });
  await firestore.setDocument(reference, data);
  usersRecord = UsersRecord.getDocumentFromData(data, reference);
}

function createJwtTokenStream(): EventStream<string | null> {
  return broadcastStream(
    eventStream<string | null>((sink) => {
      const auth = firebaseServices().auth;
      let chain = Promise.resolve();
      return auth.onIdTokenChanged((user) => {
        chain = chain.then(async () => {
          let token: string | null = null;
          if (user) {
            try {
              token = await auth.getIdToken(user, false);
            } catch (err) {
              console.warn('The identity token could not be read:', err);
            }
          }
          idToken = token;
          sink.next(token);
        });
      });
    }),
  );
}

function userDocumentStream(uid: string): EventStream<UsersRecord | null> {
  if (uid === '') return singleValueStream<UsersRecord | null>(null);
  return ignoreErrors(
    eventStream<UsersRecord | null>((sink) =>
      UsersRecord.getDocument(
        firebaseServices().firestore,
        UsersRecord.collection(uid),
        (record) => sink.next(record),
        (error) => sink.error(error),
      ),
    ),
  );
}

function createAuthenticatedUserStream(): EventStream<UsersRecord | null> {
  const uids = eventStream<string>((sink) =>
    firebaseServices().auth.onAuthStateChanged((user) => sink.next(user?.uid ?? '')),
  );
  const records = switchMapStream(uids, userDocumentStream);
  return broadcastStream(
    eventStream<UsersRecord | null>((sink) =>
      records.listen((record) => {
        usersRecord = record;
        sink.next(record);
      }),
    ),
  );
}

let jwtStream: EventStream<string | null> | null = null;
let authenticatedStream: EventStream<UsersRecord | null> | null = null;

/** Identity-token changes; each token is stored as the current one. One stream for the process. */
export function jwtTokenStream(): EventStream<string | null> {
  return (jwtStream ??= createJwtTokenStream());
}

/** The signed-in user's record as it changes, none when signed out. One stream for the process. */
export function authenticatedUserStream(): EventStream<UsersRecord | null> {
  return (authenticatedStream ??= createAuthenticatedUserStream());
}

/** Forgets the streams and values (tests only). */
export function resetAuthStateForTests(): void {
  jwtStream = null;
  authenticatedStream = null;
  idToken = null;
  usersRecord = null;
}
