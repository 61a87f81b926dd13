// The home screens: the dashboard with its company popup, the notices and the guest
// measurement menu.
import type { ScreenComponent, ScreenMap } from '@/frame/navigation/screenTypes';
import DashboardScreen from './Dashboard';
import CompanyInfoRoute from './CompanyInfoRoute';
import NotificationScreen from './Notification';
import NotificationDetailScreen from './NotificationDetail';
import { GuestMeasure } from './GuestMeasure';
import type { HomeParams } from './routeParams';

export const homeScreens = {
  Dashboard: DashboardScreen as unknown as ScreenComponent,
  CompanyInfo: CompanyInfoRoute,
  Notification: NotificationScreen as unknown as ScreenComponent,
  NotificationDetail: NotificationDetailScreen as unknown as ScreenComponent,
  GuestMeasure: GuestMeasure as unknown as ScreenComponent,
} satisfies ScreenMap<HomeParams>;
