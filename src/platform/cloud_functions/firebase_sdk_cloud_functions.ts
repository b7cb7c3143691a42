/*
 * Adapts Firebase callable functions to the app's service interface: a call waits for the SDK,
 * picks the functions instance of the requested region and returns the data of the result.
 */
import type { FirebaseApp } from 'firebase/app';
import { FunctionsError } from './cloud_functions_service';
import type { CloudFunctionsService } from './cloud_functions_service';
import { loadOnce } from '../firebase_app/load_once';

/**
 * Callable functions of the Firebase app; the SDK's refusals become FunctionsError. The SDK is
 * fetched on the first call.
 */
export function createSdkCloudFunctions(app: FirebaseApp): CloudFunctionsService {
  const load = loadOnce(() => import('firebase/functions'));
  return {
    async call(name, data, options) {
      const sdk = await load();
      const functions = sdk.getFunctions(app, options.region);
      try {
        const result = await sdk.httpsCallable(functions, name, { timeout: options.timeoutMs })(
          data,
        );
        return result.data;
      } catch (error) {
        if (error instanceof sdk.FunctionsError) {
          // The SDK prefixes its codes, so "functions/not-found" reaches callers as "not-found".
          throw new FunctionsError(
            error.code.replace(/^functions\//, ''),
            error.message,
            error.details,
          );
        }
        // Errors of other kinds pass through unchanged.
        throw error;
      }
    },
  };
}
