// The account screens: the start screen and sign-in, password finding, the sign-up wizard and
// the profile pages of the settings (profile edit, password change, withdrawal).
import type { ScreenComponent, ScreenMap } from '@/frame/navigation/screenTypes';
import { CountrySelect } from './CountrySelect';
import { Start } from './Start';
import { UserSignIn } from './UserSignIn';
import { UserFind } from './UserFind';
import { UserSignUp } from './UserSignUp';
import { UserCreate } from './UserCreate';
import { UserCreateId } from './UserCreateId';
import { UserInfo } from './UserInfo';
import { UserBody } from './UserBody';
import { UserAgree } from './UserAgree';
import SettingMyInfoScreen from './SettingMyInfo';
import SettingPasswordScreen from './SettingPassword';
import SettingWithdrawalScreen from './SettingWithdrawal';
import type { AccountParams } from './routeParams';

export const accountScreens = {
  Start: Start,
  UserSignIn: UserSignIn,
  UserFind: UserFind,
  UserSignUp,
  UserCreate,
  UserCreateId,
  UserInfo,
  UserBody,
  UserAgree,
  CountrySelect,
  SettingMyInfo: SettingMyInfoScreen as unknown as ScreenComponent,
  SettingPassword: SettingPasswordScreen as unknown as ScreenComponent,
  SettingWithdrawal: SettingWithdrawalScreen as unknown as ScreenComponent,
} satisfies ScreenMap<AccountParams>;
