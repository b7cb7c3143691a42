import type { FirebaseApp } from 'firebase/app';
import { GeoPoint, Timestamp } from './firestore_service';
import type { DocumentData, DocumentReference, FirestoreService } from './firestore_service';

/** Cloud Firestore behind the app's interface; stored times and points become the app's own types. */
export async function createSdkFirestore(app: FirebaseApp): Promise<FirestoreService> {
  const sdk = await import('firebase/firestore');
  const db = sdk.getFirestore(app);

  const fromSdk = (value: unknown): unknown => {
    if (value instanceof sdk.Timestamp) return new Timestamp(value.toMillis());
    if (value instanceof sdk.GeoPoint) return new GeoPoint(value.latitude, value.longitude);
    if (Array.isArray(value)) return value.map(fromSdk);
    if (value && typeof value === 'object' && value.constructor === Object) {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fromSdk(v)]));
    }
    return value;
  };
  const toSdk = (value: unknown): unknown => {
    if (value instanceof Timestamp) return sdk.Timestamp.fromMillis(value.millis);
    if (value instanceof GeoPoint) return new sdk.GeoPoint(value.latitude, value.longitude);
    if (Array.isArray(value)) return value.map(toSdk);
    if (value && typeof value === 'object' && value.constructor === Object) {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toSdk(v)]));
    }
    return value;
  };
  const snapshotOf = (
    reference: DocumentReference,
    snap: { exists(): boolean; data(): unknown },
  ) => {
    const data = snap.exists() ? (fromSdk(snap.data()) as DocumentData) : undefined;
    return { reference, exists: data !== undefined, data };
  };

  return {
    async getDocument(reference) {
      return snapshotOf(reference, await sdk.getDoc(sdk.doc(db, reference.path)));
    },
    async setDocument(reference, data) {
      await sdk.setDoc(sdk.doc(db, reference.path), toSdk(data) as DocumentData);
    },
    watchDocument(reference, onNext, onError) {
      return sdk.onSnapshot(
        sdk.doc(db, reference.path),
        (snap) => onNext(snapshotOf(reference, snap)),
        onError,
      );
    },
  };
}
