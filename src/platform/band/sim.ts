import type { BandComponent } from './types';

/** The band component of a simulator (`K42DummyConnect`): keeps what it is given. */
export class K42DummyConnect implements BandComponent {
  token?: string;
  setAuth(token?: string): void {
    this.token = token;
  }
}
