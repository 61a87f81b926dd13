// The home screens: the dashboard with its company popup, the notices and the guest
// measurement menu.
import type { ScreenComponent, ScreenMap } from '@/frame/navigation/screenTypes';
import DashboardScreen from './Dashboard';
import CompanyInfoRoute from './CompanyInfoRoute';
import NotificationScreen from './Notification';
import NotificationDetailScreen from './NotificationDetail';
import { GuestMeasure } from './GuestMeasure';

export type HomeParams = {
  /** The header's bell: the unread count and its handler. */
  Dashboard: { badge?: number; onRight?: () => void } | undefined;
  CompanyInfo: undefined;
  /** `refresh` lets the opener update its unread badge. */
  Notification: { refresh?: () => void } | undefined;
  /** The notice's fields as the list hands them over. */
  NotificationDetail: {
    seq: number;
    title: string;
    /** Milliseconds since the epoch. */
    date: number;
    body: string;
    read?: boolean;
    type?: string;
    url?: string;
    cat?: string;
    refresh?: () => void;
  };
  GuestMeasure: undefined;
};

export const homeScreens = {
  Dashboard: DashboardScreen as unknown as ScreenComponent,
  CompanyInfo: CompanyInfoRoute,
  Notification: NotificationScreen as unknown as ScreenComponent,
  NotificationDetail: NotificationDetailScreen as unknown as ScreenComponent,
  GuestMeasure: GuestMeasure as unknown as ScreenComponent,
} satisfies ScreenMap<HomeParams>;
