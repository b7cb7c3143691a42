// The account chooser of the Google and Apple sign-in stand-ins. A test picks, cancels or makes the
// provider fail through its hooks (before or while the app waits); without test hooks a person
// types the address at a prompt.
import { AuthError } from './auth_service';

export type ChosenAccount = { readonly email: string; readonly displayName?: string | null };

type Choice = ChosenAccount | null;
type Answer = Choice | AuthError;

export class AccountChooser {
  private armed: Answer[] = [];
  private waiting: ((answer: Answer) => void)[] = [];

  constructor(
    private readonly title: string,
    private readonly waitForHooks: () => boolean,
  ) {}

  /** The account the user picks, or null when they cancel; rejects when the provider fails. */
  async choose(): Promise<Choice> {
    let answer: Answer;
    if (this.armed.length > 0) answer = this.armed.shift() ?? null;
    else if (!this.waitForHooks()) answer = this.prompt();
    else answer = await new Promise<Answer>((resolve) => this.waiting.push(resolve));
    if (answer instanceof AuthError) throw answer;
    return answer;
  }

  /** Answers the chooser that is open, or the next one to open. */
  pick(account: ChosenAccount): void {
    this.answer({ email: account.email, displayName: account.displayName ?? null });
  }

  cancel(): void {
    this.answer(null);
  }

  /** The provider fails instead of giving an account, as with no connection. */
  fail(code: string, message: string): void {
    this.answer(new AuthError(code, message));
  }

  /** Whether the app is waiting for an answer. */
  get isOpen(): boolean {
    return this.waiting.length > 0;
  }

  private answer(answer: Answer): void {
    const resolve = this.waiting.shift();
    if (resolve) resolve(answer);
    else this.armed.push(answer);
  }

  private prompt(): Choice {
    if (typeof window === 'undefined' || typeof window.prompt !== 'function') return null;
    const email = window.prompt(this.title)?.trim();
    return email ? { email, displayName: null } : null;
  }
}
