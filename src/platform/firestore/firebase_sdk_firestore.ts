/*
 * Reads, writes and follows Firestore documents by path through the Firebase SDK. Each operation
 * awaits the loader first, then builds an SDK reference from the app reference's path. Data read
 * or watched passes through snapshotOf and fromSdk, and data written passes through toSdk.
 */
import type { FirebaseApp } from 'firebase/app';
import type * as FirestoreSdk from 'firebase/firestore';
import { GeoPoint, Timestamp } from './firestore_service';
import type { DocumentData, DocumentReference, FirestoreService } from './firestore_service';
import { loadOnce } from '../firebase_app/load_once';

type Sdk = typeof FirestoreSdk;

/**
 * Cloud Firestore behind the app's interface; stored times and points become the app's own types.
 * The SDK is fetched on first use.
 */
export function createSdkFirestore(app: FirebaseApp): FirestoreService {
  const load = loadOnce(async () => {
    const sdk = await import('firebase/firestore');
    return { sdk, db: sdk.getFirestore(app) };
  });
  return {
    async getDocument(reference) {
      const { sdk, db } = await load();
      return snapshotOf(sdk, reference, await sdk.getDoc(sdk.doc(db, reference.path)));
    },
    async setDocument(reference, data) {
      const { sdk, db } = await load();
      await sdk.setDoc(sdk.doc(db, reference.path), toSdk(sdk, data) as DocumentData);
    },
    watchDocument(reference, onNext, onError) {
      // Loading is asynchronous, so the caller may unsubscribe before there is an SDK listener to
      // stop. The flag then keeps the listener from being attached; later, stop detaches it.
      let stop: (() => void) | null = null;
      let stopped = false;
      load().then(({ sdk, db }) => {
        if (stopped) return;
        stop = sdk.onSnapshot(
          sdk.doc(db, reference.path),
          (snap) => onNext(snapshotOf(sdk, reference, snap)),
          onError,
        );
      }, onError);
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}

/**
 * Walks arrays and plain objects at any depth. Other class instances, such as SDK references, pass
 * through unchanged. Times are cut to whole milliseconds.
 */
function fromSdk(sdk: Sdk, value: unknown): unknown {
  if (value instanceof sdk.Timestamp) return new Timestamp(value.toMillis());
  if (value instanceof sdk.GeoPoint) return new GeoPoint(value.latitude, value.longitude);
  if (Array.isArray(value)) return value.map((v) => fromSdk(sdk, v));
  if (value && typeof value === 'object' && value.constructor === Object) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fromSdk(sdk, v)]));
  }
  return value;
}

/**
 * The reverse of fromSdk. A Date passes through as it is, since the SDK accepts one itself.
 */
function toSdk(sdk: Sdk, value: unknown): unknown {
  if (value instanceof Timestamp) return sdk.Timestamp.fromMillis(value.millis);
  if (value instanceof GeoPoint) return new sdk.GeoPoint(value.latitude, value.longitude);
  if (Array.isArray(value)) return value.map((v) => toSdk(sdk, v));
  if (value && typeof value === 'object' && value.constructor === Object) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toSdk(sdk, v)]));
  }
  return value;
}

function snapshotOf(
  sdk: Sdk,
  reference: DocumentReference,
  snap: { exists(): boolean; data(): unknown },
) {
  // data() is read only for an existing document, so exists and data always agree.
  const data = snap.exists() ? (fromSdk(sdk, snap.data()) as DocumentData) : undefined;
  return { reference, exists: data !== undefined, data };
}
