// The browser build logs in to a simulated Naver account.
import { NaverLoginSim } from './sim';
import { makeNaverLogin } from './port';

export const { naverLogin, installNaverLogin } = makeNaverLogin(new NaverLoginSim());
