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

export type AccountParams = {
  /** `networkConnected` is false when the phone was offline at start-up. */
  Start: { networkConnected?: boolean } | undefined;
  /** The company number and logo path from the company check. */
  UserSignIn: { compSeq: number; urlLogo?: string };
  UserFind: { compSeq: number };
  /** The wizard hands its header the step-back and leave actions. */
  UserSignUp: { onPrevStep?: () => void; onCancel?: () => void } | undefined;
  UserCreate: undefined;
  UserCreateId: undefined;
  UserInfo: undefined;
  UserBody: undefined;
  UserAgree: undefined;
  /** A list to choose one item from; `save` receives the choice. */
  CountrySelect: {
    list: readonly string[];
    value?: string;
    label?: (item: string) => string;
    searchable?: boolean;
    save: (item: string) => void;
  };
  /** `img`: the profile picture shown now; `toggleSettingDashboard` makes the settings dashboard read again. */
  SettingMyInfo: { img?: { uri: string } | number; toggleSettingDashboard?: () => void } | undefined;
  SettingPassword: undefined;
  SettingWithdrawal: undefined;
};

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
