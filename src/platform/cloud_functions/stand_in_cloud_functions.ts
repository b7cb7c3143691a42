/*
 * Answers callable functions in memory. A call is recorded first, then takes the oldest queued
 * failure, if there is one, and throws it; otherwise it resolves with an empty object.
 */
import { FunctionsError } from './cloud_functions_service';
import type { CallableOptions, CloudFunctionsService } from './cloud_functions_service';

export type RecordedCall = {
  readonly name: string;
  readonly data: Record<string, unknown>;
  readonly options: CallableOptions;
};

type Failure = { code: string; message: string; details: unknown };

/** Records each call (tests read them back) and answers with an empty result. */
export class StandInCloudFunctions implements CloudFunctionsService {
  private readonly recorded: RecordedCall[] = [];
  /**
   * A queue: two failNext calls make the next two calls fail, in that order.
   */
  private readonly failures: Failure[] = [];

  async call(
    name: string,
    data: Readonly<Record<string, unknown>>,
    options: CallableOptions,
  ): Promise<unknown> {
    // The copies are shallow, so later changes to the caller's top-level fields do not reach the
    // record, while nested objects stay shared.
    this.recorded.push({ name, data: { ...data }, options: { ...options } });
    const failure = this.failures.shift();
    if (failure) throw new FunctionsError(failure.code, failure.message, failure.details);
    return {};
  }

  calls(): RecordedCall[] {
    return this.recorded.map((c) => ({ ...c, data: { ...c.data } }));
  }

  /** The next call fails with this refusal. */
  failNext(code: string, message: string, details: unknown = null): void {
    this.failures.push({ code, message, details });
  }
}
