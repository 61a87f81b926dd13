// The installed binding behind one stable object, so modules that captured it at import keep
// working when a test installs a simulator.
import type { NaverLoginPort } from './types';

export function makeNaverLogin(initial: NaverLoginPort) {
  let port = initial;
  const naverLogin: NaverLoginPort = {
    login: (config) => port.login(config),
    getProfile: (token) => port.getProfile(token),
    logout: () => port.logout(),
  };
  const installNaverLogin = (next: NaverLoginPort): void => {
    port = next;
  };
  return { naverLogin, installNaverLogin };
}
