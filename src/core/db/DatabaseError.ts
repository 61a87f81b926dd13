/**
 * A write the local database refuses: a required field missing or a value of the wrong
 * type. The message names the field, never its value (it may be personal).
 */
export class DatabaseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DatabaseError';
  }
}
