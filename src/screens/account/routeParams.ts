// The route parameters of the account screens (the screen table is ./routes.ts).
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
