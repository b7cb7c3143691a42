// In-memory data of the fake backend. Everything is rebuilt from the seeds on reset.
export type Row = Record<string, unknown> & { id: number };

export type UserType = 'Professional' | 'Contractor';

export type FakeProfile = { id: number; userType: UserType };

export type FakeAccount = {
  id: number;
  userId: number;
  email: string;
  password: string;
  name: string;
  userType: UserType | '';
  profiles: FakeProfile[];
  activeProfileId: number;
  emailVerified: boolean;
  phoneNumber: string;
  phoneNumberVerified: boolean;
  acceptedTerms: boolean;
  currency: string;
  language: string;
  /** Uid of the Google or Apple identity that signed this account in. */
  firebaseUid?: string;
  /** An employee whose first password the company sent, who has not set one yet. */
  employeeFirstAccess?: boolean;
};

export type Session = { token: string; accountId: number };

type Seeder = (store: FakeStore) => void;

export class FakeStore {
  accounts = new Map<number, FakeAccount>();
  sessions = new Map<string, Session>();
  /** Events waiting for the notification stream, by account id (0 = any account). */
  notifications: { accountId: number; event: unknown }[] = [];
  private tables = new Map<string, Map<number, Row>>();
  private nextIds = new Map<string, number>();
  private tokenCounter = 0;

  constructor(
    private readonly seeders: Seeder[],
    private readonly scenarios: Map<string, Seeder>,
  ) {}

  reset(scenario?: string): void {
    const apply = scenario ? this.scenarios.get(scenario) : undefined;
    // Checked first: an unknown name leaves the data as it was.
    if (scenario && !apply) throw new Error(`Unknown scenario "${scenario}"`);
    this.accounts.clear();
    this.sessions.clear();
    this.tables.clear();
    this.nextIds.clear();
    this.tokenCounter = 0;
    // In place: the control API and the stream's route hold this very array.
    this.notifications.length = 0;
    for (const seed of this.seeders) seed(this);
    apply?.(this);
  }

  scenarioNames(): string[] {
    return [...this.scenarios.keys()];
  }

  table<T extends Row = Row>(name: string): Map<number, T> {
    let table = this.tables.get(name);
    if (!table) {
      table = new Map();
      this.tables.set(name, table);
    }
    return table as Map<number, T>;
  }

  /** All records and accounts as one text, to tell whether a request changed any of them. */
  dataSnapshot(): string {
    // A table is made on first read, so an empty one is the same as none.
    const tables = [...this.tables]
      .filter(([, rows]) => rows.size > 0)
      .map(([name, rows]) => [name, [...rows.values()]]);
    return JSON.stringify([tables, [...this.accounts.values()]]);
  }

  nextId(name: string): number {
    const next = (this.nextIds.get(name) ?? this.maxId(name)) + 1;
    this.nextIds.set(name, next);
    return next;
  }

  insert<T extends Row>(name: string, row: Omit<T, 'id'> & { id?: number }): T {
    const id = row.id ?? this.nextId(name);
    const full = { ...row, id } as T;
    this.table<T>(name).set(id, full);
    if (id > (this.nextIds.get(name) ?? 0)) this.nextIds.set(name, id);
    return full;
  }

  issueToken(accountId: number): string {
    this.tokenCounter += 1;
    const random = Math.random().toString(36).slice(2, 10);
    const token = `fake-${accountId}-${this.tokenCounter}-${random}`;
    this.sessions.set(token, { token, accountId });
    return token;
  }

  accountByEmail(email: string): FakeAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.accounts.values()].find((a) => a.email.toLowerCase() === wanted);
  }

  private maxId(name: string): number {
    let max = 0;
    for (const id of this.table(name).keys()) max = Math.max(max, id);
    if (name === 'accounts') for (const id of this.accounts.keys()) max = Math.max(max, id);
    return max;
  }
}
