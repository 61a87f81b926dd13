// Database files in a folder on the test machine, over better-sqlite3 behind the same port.
// Only tests import this file (it needs Node's file system). It can be scripted to refuse
// the open of a file as another holder of the file would (a second browser tab).
import fs from 'node:fs';
import path from 'node:path';
import { openBetterSqlite } from './betterSqlite';
import { asideName } from './port';
import type { SqlDatabase, SqlitePort } from './types';

const SIDE_FILES = ['', '-wal', '-shm', '-journal'];

export class SqliteSim implements SqlitePort {
  /** The names whose open is refused, with the failure the open rejects with. */
  readonly held = new Map<string, Error>();
  /** What happened, in order: `open <name>`, `aside <name> -> <kept>`. */
  readonly log: string[] = [];
  private count = 0;

  constructor(readonly folder: string) {}

  file(name: string): string {
    return path.join(this.folder, name);
  }

  async open(name: string): Promise<SqlDatabase> {
    this.log.push(`open ${name}`);
    const refusal = this.held.get(name);
    if (refusal) throw refusal;
    return openBetterSqlite(name === ':memory:' ? ':memory:' : this.file(name));
  }

  async setAside(name: string): Promise<string> {
    // The counter keeps two files set aside within one second apart.
    const kept = `${asideName(name)}-${++this.count}`;
    for (const side of SIDE_FILES) {
      if (fs.existsSync(this.file(name + side))) fs.renameSync(this.file(name + side), this.file(kept + side));
    }
    this.log.push(`aside ${name} -> ${kept}`);
    return kept;
  }
}
