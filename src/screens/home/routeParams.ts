// The route parameters of the home screens (the screen table is ./routes.ts).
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
