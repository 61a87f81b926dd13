// The signed-in member: at most one row, inserted only into an emptied store. The server
// token and the password never reach the table (credentials.ts).
import { os } from '@/platform/os';
import type { SqlValue } from '@/platform/sqlite';
import { isEmpty } from '@/core/listUtils';
import { stepSource } from '@/core/constant/activity';
import { connection, write } from './connection';
import { DatabaseError } from './DatabaseError';
import { emptyStore } from './emptyStore';
import { forgetAll, forgetToken, heldToken, keepToken, observed, savePassword } from './credentials';
import { bindRow } from './liveRow';
import { readRows, type RecordType } from './recordType';
import { changedValues, valuesForInsert, valuesForUpdate, type Fields } from './rowValues';
import { ROW_KEY, userSpec } from './schema';
import { deleteAll, insertRow, quote, selectByKey, updateRow, type ColumnValues, type StoredRow } from './table';
import { Unit } from './Unit';
import { unitChoices, unitValue } from './unitTables';
import { bodyValues, type BodyInput } from './bodyValues';

export type UserFields = {
  token: string;
  createDate: Date;
  compSeq: number;
  id: string;
  memberSeq: number;
  sns?: string;
  /** kg times 10 */
  weight?: number;
  /** cm times 10 */
  height?: number;
  /** years times 10 */
  age?: number;
  gender?: string;
  step?: string;
};

export type UserRow = Readonly<UserFields> & {
  /** Stores the given fields; the promise settles once a given token or password is in the credential store. */
  update(fields: Fields): Promise<void>;
  setInfo(body: BodyInput): void;
};

/** Keys only the body-values operation writes. */
const BODY_KEYS = ['weight', 'height', 'birth', 'gender'] as const;

function defaultStepSource(): string {
  return os.name === 'android' ? stepSource.STEP_ANDROID : stepSource.STEP_I_HEALTH;
}

function own(fields: Fields, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(fields, name) ? fields[name] : undefined;
}

function withoutBody(fields: Fields): Record<string, unknown> {
  const rest: Record<string, unknown> = { ...fields };
  for (const key of BODY_KEYS) delete rest[key];
  return rest;
}

/** The token among `fields`, checked before anything is written. */
function requiredToken(fields: Fields): string {
  const token = own(fields, 'token');
  if (token === undefined || token === null) throw new DatabaseError('User.token is required');
  if (typeof token !== 'string') throw new DatabaseError('User.token has a value of the wrong type');
  return token;
}

function givenToken(fields: Fields): string | undefined {
  return own(fields, 'token') === undefined ? undefined : requiredToken(fields);
}

function givenPassword(fields: Fields): string | undefined {
  const pw = own(fields, 'pw');
  if (pw === undefined || pw === null) return undefined;
  if (typeof pw !== 'string') throw new DatabaseError('User.pw has a value of the wrong type');
  return pw;
}

/** Queues the secrets among the fields; the promise settles when both are stored. */
function storeSecrets(token: string | undefined, pw: string | undefined): Promise<void> {
  const writes: Promise<void>[] = [];
  if (token !== undefined) writes.push(keepToken(token));
  if (pw !== undefined) writes.push(savePassword(pw));
  return observed(Promise.all(writes).then(() => undefined));
}

function updateUser(key: SqlValue, fields: Fields): Promise<void> {
  const token = givenToken(fields);
  const pw = givenPassword(fields);
  const changes: Record<string, unknown> = withoutBody(fields);
  const insDte = own(fields, 'insDte');
  if (insDte !== undefined && insDte !== null) changes.createDate = insDte;
  writeChanges(key, valuesForUpdate(userSpec, changes));
  return storeSecrets(token, pw);
}

/** Writes the values that differ from the stored row, in one write; nothing when none differ. */
function writeChanges(key: SqlValue, values: ColumnValues): void {
  const stored = selectByKey(userSpec, key);
  const changed = stored ? changedValues(values, stored) : {};
  if (Object.keys(changed).length > 0) write(() => updateRow(userSpec, key, changed));
}

function setInfo(key: SqlValue, body: BodyInput): void {
  writeChanges(key, bodyValues(body));
}

function bindUser(key: SqlValue, first?: StoredRow): UserRow {
  return bindRow<UserRow>(
    userSpec,
    key,
    {
      computed: { token: heldToken },
      methods: {
        update: (fields: Fields) => updateUser(key, fields),
        setInfo: (body: BodyInput) => setInfo(key, body),
      },
    },
    first,
  );
}

function storedUserKey(): SqlValue | undefined {
  const row = connection().getFirstSync<{ key: SqlValue }>(`SELECT ${quote(ROW_KEY)} AS key FROM ${quote(userSpec.name)} ORDER BY ${quote(ROW_KEY)} LIMIT 1`);
  return row?.key ?? undefined;
}

/** The stored member, or nothing. */
export function storedUser(): UserRow | undefined {
  const key = storedUserKey();
  return key === undefined ? undefined : bindUser(key);
}

type Insert = { values: ColumnValues; token: string; pw: string | undefined };

/** Everything a new row needs, checked before anything is written. */
function prepareInsert(fields: Fields): Insert {
  const step = own(fields, 'step');
  return {
    values: valuesForInsert(userSpec, { ...fields, step: step === undefined || step === null ? defaultStepSource() : step }),
    token: requiredToken(fields),
    pw: givenPassword(fields),
  };
}

/** Inserts the row; the token goes to memory and the credential store, not to the table. */
function insertUser({ values, token, pw }: Insert): { row: UserRow; stored: Promise<void> } {
  const key = write(() => insertRow(userSpec, values));
  return { row: bindUser(key), stored: storeSecrets(token, pw) };
}

/** The unit choices of a sign-in answer; an entry that is no choice of its quantity is skipped. */
function storeUnits(units: unknown): void {
  if (typeof units !== 'object' || units === null) return;
  for (const [name, key] of Object.entries(units)) {
    if (!unitChoices(name)?.some((choice) => choice.key === key)) continue;
    Unit.createOb({ name, key, value: unitValue(key) });
  }
}

function createUser(fields: Fields): { row: UserRow; stored: Promise<void> } {
  const insDte = own(fields, 'insDte');
  const { insDte: _insDte, unit: _unit, ...rest } = withoutBody(fields);
  // A record the table would refuse fails before the store is emptied.
  const insert = prepareInsert({ ...rest, createDate: insDte ?? rest.createDate });
  const cleared = emptyStore();
  storeUnits(own(fields, 'unit'));
  const created = insertUser(insert);
  return { row: created.row, stored: observed(Promise.all([cleared, created.stored]).then(() => undefined)) };
}

/**
 * The secure store refused the member's secrets: the row goes too, so the phone holds a
 * whole signed-in member or none (never a row whose token or password was lost).
 */
function dropMember(): void {
  try {
    write(() => deleteAll(userSpec));
  } catch {
    // The start-up removes a member left without secrets.
  }
  void observed(forgetAll());
}

function body(fields: Fields): BodyInput | undefined {
  const [weight, height, birth, gender] = BODY_KEYS.map((key) => own(fields, key));
  return isEmpty(weight, height, birth, gender) ? undefined : { weight, height, birth, gender };
}

export const User: RecordType<UserRow> & {
  /** Empties the store, writes the answer's units, inserts the member (body values apart). */
  create(fields: Fields): UserRow;
  /**
   * Updates the stored member or creates one; the body values are set when all four are
   * given. When the secure store refuses the token or password the member row is removed
   * and the promise rejects.
   */
  updateOrCreate(fields: Fields): Promise<void>;
  /** The body values of the stored member (the row operation of the same name); nothing without a member. */
  setInfo(body: BodyInput): void;
} = {
  getName: () => userSpec.name,
  get: () => readRows(userSpec, bindUser),
  createOb: (fields) => insertUser(prepareInsert(fields)).row,
  reset() {
    write(() => deleteAll(userSpec));
    void observed(forgetToken());
  },
  create: (fields) => createUser(fields).row,
  async updateOrCreate(fields) {
    const info = body(fields);
    const existing = storedUserKey();
    if (existing !== undefined) {
      const stored = updateUser(existing, fields);
      if (info) setInfo(existing, info);
      await stored.catch((error: unknown) => {
        dropMember();
        throw error;
      });
      return;
    }
    const created = createUser(fields);
    if (info) created.row.setInfo(info);
    await created.stored.catch((error: unknown) => {
      dropMember();
      throw error;
    });
  },
  setInfo(body) {
    const key = storedUserKey();
    if (key !== undefined) setInfo(key, body);
  },
};

