/*
 * Binds login to the native Naver library when its module is present, and to a simulator
 * otherwise. A login sets the library up from the caller's config, then turns its answer into an
 * access token or a thrown `NaverLoginError`; profile and logout calls go straight through.
 */
import { NativeModules } from 'react-native';
import { NaverLoginSim } from './sim';
import { NaverLoginError, type NaverLoginPort } from './types';
import { makeNaverLogin } from './port';

type Library = typeof import('@react-native-seoul/naver-login');

function bind(lib: Library): NaverLoginPort {
  const NaverLogin = lib.default;
  return {
    async login(config) {
      // Runs before every login, so the config of this call is the one in force.
      NaverLogin.initialize({
        consumerKey: config.kConsumerKey,
        consumerSecret: config.kConsumerSecret,
        appName: config.kServiceAppName,
        serviceUrlSchemeIOS: config.kServiceAppUrlScheme,
      });
      const answer = await NaverLogin.login();
      const token = answer.successResponse?.accessToken;
      // Success without a token is not enough: it falls through to the throw, as 'FAILED' with the
      // default message when there is no failure response.
      if (answer.isSuccess && token) return { accessToken: token };
      const failure = answer.failureResponse;
      throw new NaverLoginError(failure?.isCancel ? 'CANCELLED' : 'FAILED', failure?.message ?? 'Naver login failed');
    },
    getProfile: (token) => NaverLogin.getProfile(token),
    logout: () => NaverLogin.logout(),
  };
}

function create(): NaverLoginPort {
  // Checked before the require below, so the library is not loaded without its native half.
  if (NativeModules.RNNaverLogin == null) return new NaverLoginSim();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy load of the native binding
  return bind(require('@react-native-seoul/naver-login') as Library);
}

export const { naverLogin, installNaverLogin } = makeNaverLogin(create());
