// What the app asks of the cloud-functions service: call one callable function by name.

export type CallableOptions = { readonly region: string; readonly timeoutMs: number };

/** A refusal reported by the cloud-functions service. */
export class FunctionsError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details: unknown = null,
  ) {
    super(message);
    this.name = 'FunctionsError';
  }
}

export type CloudFunctionsService = {
  /** The function's result data. */
  call(
    name: string,
    data: Readonly<Record<string, unknown>>,
    options: CallableOptions,
  ): Promise<unknown>;
};
