import { NaverLoginError, type NaverConfig, type NaverLoginPort, type NaverProfile, type NaverToken } from './types';

export type NaverChoice = { pick: number } | 'cancel' | { fail: string };

/**
 * Naver login on a phone: accounts, the tokens it has issued, and the profile read that
 * honours only live tokens (a logged-out token reads as "024").
 */
export class NaverLoginSim implements NaverLoginPort {
  accounts = [{ id: 'naverDemoMember01', email: 'demo.member@naver.example', name: 'Demo Member' }];
  /** Answers of the coming login screens, oldest first; with none left the first account is picked. */
  choices: NaverChoice[] = [];
  /** The next profile reads fail like a lost network. */
  profileFailures = 0;
  lastConfig?: NaverConfig;
  loginsShown = 0;
  profileReads = 0;
  private live = new Map<string, string>();
  private issued = 0;

  async login(config: NaverConfig): Promise<NaverToken> {
    this.lastConfig = config;
    if (!config.kConsumerKey || !config.kConsumerSecret) throw new NaverLoginError('FAILED', 'invalid_client');
    this.loginsShown += 1;
    const choice = this.choices.shift() ?? { pick: 0 };
    if (choice === 'cancel') throw new NaverLoginError('CANCELLED', 'user_cancel');
    if ('fail' in choice) throw new NaverLoginError('FAILED', choice.fail);
    const account = this.accounts[choice.pick];
    if (!account) throw new NaverLoginError('FAILED', 'no such account');
    const accessToken = `sim-naver-token-${++this.issued}`;
    this.live.set(accessToken, account.id);
    return { accessToken };
  }

  async getProfile(accessToken: string): Promise<NaverProfile> {
    this.profileReads += 1;
    if (this.profileFailures > 0) {
      this.profileFailures -= 1;
      throw new TypeError('Network request failed');
    }
    const account = this.accounts.find((a) => a.id === this.live.get(accessToken));
    if (!account) return { resultcode: '024', message: 'Authentication failed' };
    return { resultcode: '00', message: 'success', response: { ...account } };
  }

  async logout(): Promise<void> {
    this.live.clear();
  }

  get loggedIn(): boolean {
    return this.live.size > 0;
  }
}
