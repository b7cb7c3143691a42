// The account chooser of the Google and Apple sign-in stand-ins. A test picks or cancels through its
// hooks (before or while the app waits); without test hooks a person types the address at a prompt.

export type ChosenAccount = { readonly email: string; readonly displayName?: string | null };

type Choice = ChosenAccount | null;

export class AccountChooser {
  private armed: Choice[] = [];
  private waiting: ((choice: Choice) => void)[] = [];

  constructor(
    private readonly title: string,
    private readonly waitForHooks: () => boolean,
  ) {}

  /** The account the user picks, or null when they cancel. */
  choose(): Promise<Choice> {
    if (this.armed.length > 0) return Promise.resolve(this.armed.shift() ?? null);
    if (!this.waitForHooks()) return Promise.resolve(this.prompt());
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Answers the chooser that is open, or the next one to open. */
  pick(account: ChosenAccount): void {
    this.answer({ email: account.email, displayName: account.displayName ?? null });
  }

  cancel(): void {
    this.answer(null);
  }

  /** Whether the app is waiting for an answer. */
  get isOpen(): boolean {
    return this.waiting.length > 0;
  }

  private answer(choice: Choice): void {
    const resolve = this.waiting.shift();
    if (resolve) resolve(choice);
    else this.armed.push(choice);
  }

  private prompt(): Choice {
    if (typeof window === 'undefined' || typeof window.prompt !== 'function') return null;
    const email = window.prompt(this.title)?.trim();
    return email ? { email, displayName: null } : null;
  }
}
