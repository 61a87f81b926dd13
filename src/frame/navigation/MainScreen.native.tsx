// Phones: the signed-in tabs are in the one bundle; nothing is fetched.
import { MainTabs } from './MainTabs';

export const MainScreen = MainTabs;
