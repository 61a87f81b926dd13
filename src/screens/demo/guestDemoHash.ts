/** The page address of the guest measurement page in the browser build ("…/#GuestDemo"). */
export const GUEST_DEMO_HASH = '#GuestDemo';
