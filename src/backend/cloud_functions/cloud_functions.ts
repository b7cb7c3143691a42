// Calls of callable cloud functions. Failures are printed and give an empty result; nothing retries.
import { firebaseServices } from '../../platform/firebase_app/firebase_app';
import { FunctionsError } from '../../platform/cloud_functions/cloud_functions_service';

export const CLOUD_FUNCTIONS_REGION = 'us-central1';
export const CLOUD_CALL_TIMEOUT_MS = 60_000;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The function's result as a map: a copy of its data when that is a map, else empty. */
export async function makeCloudCall(
  callName: string,
  input: Readonly<Record<string, unknown>>,
): Promise<Record<string, unknown>> {
  try {
    const data = await firebaseServices().functions.call(callName, input, {
      region: CLOUD_FUNCTIONS_REGION,
      timeoutMs: CLOUD_CALL_TIMEOUT_MS,
    });
    return data && typeof data === 'object' && !Array.isArray(data)
      ? { ...(data as Record<string, unknown>) }
      : {};
  } catch (err) {
    if (err instanceof FunctionsError) {
      console.log(
        `Cloud call error!\nCode: ${err.code}\nDetails: ${textOf(err.details)}\nMessage: ${err.message}`,
      );
    } else {
      console.log(`Cloud call error: ${String(err)}`);
    }
    return {};
  }
}
