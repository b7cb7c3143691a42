// The address of an e-mail sign-in that handed over to the session router. Should the backend then
// refuse the token it has just issued, the login page opens again with that address filled in.
let handedOver: string | null = null;

export const signInHandOver = {
  begin(email: string): void {
    handedOver = email;
  },
  /** Whether a sign-in is waiting for the session router's verdict. */
  get pending(): boolean {
    return handedOver !== null;
  },
  /** The address, forgotten as it is taken. */
  take(): string | null {
    const email = handedOver;
    handedOver = null;
    return email;
  },
  settle(): void {
    handedOver = null;
  },
};
