import { deleteExpoDatabase, openExpoDatabase } from './expoSqliteDriver';
import type { RunResult, SqlDriver, SqlValue } from './SqlDriver';

/*
 * A browser lets one tab at a time hold a database's files: a second tab of the same site
 * that opened them as well would fail, or read them half written. So the first tab that
 * asks takes a lock for its whole life and opens the database; every other tab hands its
 * statements to that one over a broadcast channel and gets the answers back. When the
 * holding tab goes away, a waiting tab takes the lock and opens the database itself.
 */

type Method = 'run' | 'getAll' | 'runMany' | 'remove';

interface Call {
  kind: 'call';
  from: string;
  id: number;
  method: Method;
  args: unknown[];
}

interface Reply {
  kind: 'reply';
  to: string;
  id: number;
  ok: boolean;
  value?: unknown;
  error?: string;
}

interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<unknown> | undefined,
  ): Promise<unknown>;
  request(name: string, callback: (lock: unknown) => Promise<unknown>): Promise<unknown>;
}

/** How long a tab waits for the holding tab's answer before counting the call as failed. */
export const ANSWER_WITHIN_MS = 5000;
/** After a call went unanswered, how long the next ones fail at once instead of waiting. */
const QUIET_AFTER_SILENCE_MS = 30_000;

const tabId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
const forever = (): Promise<never> => new Promise<never>(() => undefined);

const lockManager = (): LockManagerLike | undefined =>
  (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;

/** Whether this browser lets tabs share a database; without, each tab opens its own. */
export const tabsCanShare = (): boolean =>
  lockManager() !== undefined && typeof BroadcastChannel === 'function';

class SharedDatabase {
  private role: Promise<'holder' | 'guest'> | null = null;
  private holding = false;
  private channel: BroadcastChannel | null = null;
  private local: Promise<SqlDriver> | null = null;
  private nextId = 0;
  private silentUntil = 0;
  private readonly waiting = new Map<number, (reply: Reply) => void>();

  constructor(private readonly name: string) {}

  /** A connection: this tab's own when it holds the database, else one through the holder. */
  async open(): Promise<SqlDriver> {
    if ((await this.decide()) === 'holder') await this.connection();
    const through =
      (method: Exclude<Method, 'remove'>) =>
      (...args: unknown[]) =>
        this.perform(method, args);
    return {
      run: through('run') as (sql: string, params?: readonly SqlValue[]) => Promise<RunResult>,
      getAll: through('getAll') as <Row>(
        sql: string,
        params?: readonly SqlValue[],
      ) => Promise<Row[]>,
      runMany: through('runMany') as (
        sql: string,
        rows: readonly (readonly SqlValue[])[],
      ) => Promise<void>,
      // Closing a tab's connection releases the files only in the tab that holds them.
      close: async () => {
        if (this.holding) await this.release();
      },
    };
  }

  /** Removes the database, wherever it is held; the next use makes a new one. */
  async remove(): Promise<void> {
    await this.perform('remove', []);
  }

  private decide(): Promise<'holder' | 'guest'> {
    if (!this.role) {
      this.role = new Promise((resolve) => {
        const locks = lockManager()!;
        void locks.request(this.lockName, { ifAvailable: true }, (lock) => {
          if (!lock) {
            resolve('guest');
            this.becomeGuest();
            return undefined;
          }
          this.becomeHolder();
          resolve('holder');
          return forever();
        });
      });
    }
    return this.role;
  }

  private get lockName(): string {
    return `sqlite-database:${this.name}`;
  }

  private listen(): BroadcastChannel {
    if (!this.channel) {
      this.channel = new BroadcastChannel(this.lockName);
      this.channel.onmessage = (event: MessageEvent<Call | Reply>) => this.receive(event.data);
    }
    return this.channel;
  }

  private becomeHolder(): void {
    this.holding = true;
    this.listen();
  }

  private becomeGuest(): void {
    this.listen();
    // Next in line: when the holding tab goes away, this one takes over.
    void lockManager()!.request(this.lockName, () => {
      this.becomeHolder();
      return forever();
    });
  }

  private receive(message: Call | Reply): void {
    if (!message || typeof message !== 'object') return;
    if (message.kind === 'reply') {
      if (message.to !== tabId) return;
      this.waiting.get(message.id)?.(message);
      return;
    }
    if (message.kind !== 'call' || !this.holding) return;
    void this.performHere(message.method, message.args).then(
      (value) => this.post({ kind: 'reply', to: message.from, id: message.id, ok: true, value }),
      (error: unknown) =>
        this.post({
          kind: 'reply',
          to: message.from,
          id: message.id,
          ok: false,
          error: error instanceof Error ? error.message : String(error),
        }),
    );
  }

  private post(message: Call | Reply): void {
    try {
      this.listen().postMessage(message);
    } catch {
      // a channel closed with its page answers nothing more
    }
  }

  private async perform(method: Method, args: unknown[]): Promise<unknown> {
    if ((await this.decide()) === 'holder' || this.holding) return this.performHere(method, args);
    return this.ask(method, args);
  }

  private connection(): Promise<SqlDriver> {
    if (!this.local) {
      const opening = openExpoDatabase(this.name);
      this.local = opening;
      // A failed opening is tried again at the next use.
      opening.catch(() => {
        if (this.local === opening) this.local = null;
      });
    }
    return this.local;
  }

  private async release(): Promise<void> {
    const held = this.local;
    this.local = null;
    if (held) await (await held.catch(() => null))?.close();
  }

  private async performHere(method: Method, args: unknown[]): Promise<unknown> {
    if (method === 'remove') {
      await this.release();
      await deleteExpoDatabase(this.name);
      return undefined;
    }
    const db = await this.connection();
    const [sql, params] = args as [string, never];
    if (method === 'run') return db.run(sql, params);
    if (method === 'getAll') return db.getAll(sql, params);
    return db.runMany(sql, params);
  }

  private ask(method: Method, args: unknown[]): Promise<unknown> {
    // A holding tab that stopped answering (frozen in the background, say) is not waited
    // for on every call: the cache does without it for a while.
    if (Date.now() < this.silentUntil) {
      return Promise.reject(new Error('the tab holding the database does not answer'));
    }
    const id = (this.nextId += 1);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiting.delete(id);
        this.silentUntil = Date.now() + QUIET_AFTER_SILENCE_MS;
        reject(new Error('the tab holding the database did not answer'));
      }, ANSWER_WITHIN_MS);
      this.waiting.set(id, (reply) => {
        clearTimeout(timer);
        this.silentUntil = 0;
        this.waiting.delete(id);
        if (reply.ok) resolve(reply.value);
        else reject(new Error(reply.error ?? 'the database call failed'));
      });
      this.post({ kind: 'call', from: tabId, id, method, args });
    });
  }
}

const databases = new Map<string, SharedDatabase>();

/** The database of this name as every tab of the site shares it. */
export function sharedDatabase(name: string): SharedDatabase {
  let database = databases.get(name);
  if (!database) {
    database = new SharedDatabase(name);
    databases.set(name, database);
  }
  return database;
}
