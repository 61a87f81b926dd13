// Phones: the base stack is in the one bundle; nothing is fetched.
import { BaseNavigator } from './BaseNavigator';

export const BaseScreen = BaseNavigator;
