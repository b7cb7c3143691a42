// Registration of the device's push token for the signed-in user. Each new signed-in record gets
// the token and every renewal of it through the callable "addFcmToken". A sign-out stops that
// registration and deletes the device token, so pushes for the last user stop reaching this device.
import { authenticatedUserStream } from '../../auth/firebase_auth/auth_util';
import { eventStream, mapStream, switchMapStream } from '../../auth/event_stream';
import type { EventStream } from '../../auth/event_stream';
import { firebaseServices } from '../../platform/firebase_app/firebase_app';
import { makeCloudCall } from '../cloud_functions/cloud_functions';

export const ADD_FCM_TOKEN_FUNCTION = 'addFcmToken';
export const DEVICE_TYPE = 'Android';

export type UserTokenInfo = { readonly userPath: string; readonly fcmToken: string };

/** The current device token (when notifications are allowed), then every renewal, for the user path. */
export function getFcmTokenStream(userPath: string): EventStream<UserTokenInfo> {
  return eventStream((sink) => {
    const messaging = firebaseServices().messaging;
    let active = true;
    const emit = (token: string | null) => {
      if (active && token) sink.next({ userPath, fcmToken: token });
    };
    const stopRefresh = messaging.onTokenRefresh(emit);
    void (async () => {
      try {
        const permission = await messaging.requestPermission();
        emit(permission === 'authorized' ? await messaging.getToken() : null);
      } catch (err) {
        sink.error(err);
      }
    })();
    return () => {
      active = false;
      stopRefresh();
    };
  });
}

const NO_TOKENS: EventStream<UserTokenInfo> = eventStream(() => () => {});

/** The user paths as they change: a new path per signed-in user, none at a sign-out. */
function userPaths(): EventStream<string | null> {
  return eventStream((sink) => {
    let last: string | null | undefined = undefined;
    return authenticatedUserStream().listen((record) => {
      const path = record?.reference.path ?? null;
      if (path === last || (path === null && last === undefined)) return;
      last = path;
      sink.next(path);
    });
  });
}

function deleteDeviceToken(): void {
  firebaseServices()
    .messaging.deleteToken()
    .catch((err: unknown) => console.log(`Error: ${String(err)}`));
}

/** Registers each signed-in user's device token; each event is one pending cloud call. */
export function fcmTokenUserStream(): EventStream<Promise<Record<string, unknown>>> {
  const tokens = switchMapStream(userPaths(), (path) => {
    if (path === null) {
      deleteDeviceToken();
      return NO_TOKENS;
    }
    return getFcmTokenStream(path);
  });
  return mapStream(tokens, (info) =>
    makeCloudCall(ADD_FCM_TOKEN_FUNCTION, {
      userDocPath: info.userPath,
      fcmToken: info.fcmToken,
      deviceType: DEVICE_TYPE,
    }),
  );
}
