import type { NaverConfig } from '@/platform/naverLogin/types';

export const NAVER_APP_NAME = 'Velmora T';
/** The scheme through which the Naver app hands the login back to this app (iOS only). */
export const NAVER_URL_SCHEME = 'naverlogin';

/** The configuration of every Naver login; the client key and secret are build settings. */
export function naverConfig(os: string, client: { key: string; secret: string }): NaverConfig {
  const config: NaverConfig = { kConsumerKey: client.key, kConsumerSecret: client.secret, kServiceAppName: NAVER_APP_NAME };
  if (os === 'ios') config.kServiceAppUrlScheme = NAVER_URL_SCHEME;
  return config;
}
