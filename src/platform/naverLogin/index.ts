// The browser build logs in to a simulated Naver account.
import { NaverLoginSim } from './sim';
import type { NaverLoginPort } from './types';

let port: NaverLoginPort = new NaverLoginSim();

export const naverLogin: NaverLoginPort = {
  login: (config) => port.login(config),
  getProfile: (token) => port.getProfile(token),
  logout: () => port.logout(),
};

/** Tests put a simulator in place. */
export function installNaverLogin(next: NaverLoginPort): void {
  port = next;
}
