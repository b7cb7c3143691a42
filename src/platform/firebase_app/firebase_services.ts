import type { AnalyticsService } from '../analytics/analytics_service';
import type {
  AppleSignInClient,
  AuthService,
  GoogleSignInClient,
} from '../firebase_auth/auth_service';
import type { CloudFunctionsService } from '../cloud_functions/cloud_functions_service';
import type { FirestoreService } from '../firestore/firestore_service';
import type { MessagingService } from '../messaging/messaging_service';

/** The hosted services the app uses, all from one Firebase app (or all stand-ins). */
export type FirebaseServices = {
  /** "stand-in" when no Firebase configuration is set: everything runs in the browser. */
  readonly mode: 'stand-in' | 'sdk';
  readonly auth: AuthService;
  createGoogleSignIn(scopes: readonly string[]): GoogleSignInClient;
  readonly appleSignIn: AppleSignInClient;
  readonly firestore: FirestoreService;
  readonly functions: CloudFunctionsService;
  readonly messaging: MessagingService;
  readonly analytics: AnalyticsService;
};
