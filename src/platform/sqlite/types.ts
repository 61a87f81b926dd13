/** A value bound to a `?` placeholder. Booleans are stored as 0 and 1 by the caller. */
export type SqlValue = string | number | null;

export type SqlParams = readonly SqlValue[];

export type SqlRow = Record<string, unknown>;

export type SqlRunResult = { changes: number; lastInsertRowId: number };

/**
 * The synchronous SQLite connection the app works with once it is open. Every value goes
 * in through `params`; SQL text holds only the app's own identifiers.
 */
export type SqlDatabase = {
  execSync(sql: string): void;
  runSync(sql: string, params?: SqlParams): SqlRunResult;
  getAllSync<T extends SqlRow = SqlRow>(sql: string, params?: SqlParams): T[];
  getFirstSync<T extends SqlRow = SqlRow>(sql: string, params?: SqlParams): T | null;
  /** Runs `task` in one transaction: committed when it returns, rolled back when it throws. */
  withTransactionSync(task: () => void): void;
  closeSync(): void;
  /**
   * The same as `execSync` and `getFirstSync`, answered when the database has done it: the
   * caller's thread goes on meanwhile (the browser build's synchronous calls hold the page
   * until its worker answers).
   */
  execAsync(sql: string): Promise<void>;
  getFirstAsync<T extends SqlRow = SqlRow>(sql: string, params?: SqlParams): Promise<T | null>;
};

/** Opens (creating when needed) the database file of that name. */
export type OpenSqlDatabase = (name: string) => Promise<SqlDatabase>;

/**
 * Moves the database file of that name out of the way (its journal files with it), kept
 * under another name for support and never deleted, so that the next open of `name`
 * starts a new, empty file. Resolves with the name the old file is kept under.
 */
export type SetAsideDatabase = (name: string) => Promise<string>;

/**
 * Resolves true when this copy of the app alone may use the database files, false when
 * another copy may hold them (another tab of the browser build) or that cannot be told.
 */
export type ClaimDatabaseFiles = () => Promise<boolean>;

/** The app's database files: opening one, and setting one aside that cannot be used. */
export type SqlitePort = { open: OpenSqlDatabase; setAside: SetAsideDatabase; claim?: ClaimDatabaseFiles };
