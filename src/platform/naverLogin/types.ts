/** The configuration every Naver login is started with. */
export type NaverConfig = {
  kConsumerKey: string;
  kConsumerSecret: string;
  kServiceAppName: string;
  /** iOS only: the URL scheme through which the Naver app returns to this app. */
  kServiceAppUrlScheme?: string;
};

export type NaverToken = { accessToken: string };

/** Naver's member-profile answer; "00" is success, "024" a failed authentication (no `response`). */
export type NaverProfile = {
  resultcode: string;
  message: string;
  response?: { id: string; email?: string; name?: string; nickname?: string | null };
};

export class NaverLoginError extends Error {
  constructor(readonly code: 'CANCELLED' | 'FAILED', message: string) {
    super(message);
    this.name = 'NaverLoginError';
  }
}

export type NaverLoginPort = {
  /** Runs the login screens; rejects with a NaverLoginError when it ends without a token. */
  login(config: NaverConfig): Promise<NaverToken>;
  /** Reads the member profile; rejects when the read fails (no network, no JSON answer). */
  getProfile(accessToken: string): Promise<NaverProfile>;
  logout(): Promise<void>;
};
