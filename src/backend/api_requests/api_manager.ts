// Result of one backend call; filled in with the REST client.
export class ApiCallResponse {
  constructor(
    readonly jsonBody: unknown,
    readonly statusCode: number,
    readonly streamedResponse?: Response,
  ) {}

  get succeeded(): boolean {
    return this.statusCode >= 200 && this.statusCode <= 299;
  }
}
