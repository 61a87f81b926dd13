// Draws its children once the start-up's services are in place. A demo page stands in for the
// navigator, so no start-up check waits for the database on its behalf, and its screens read
// the database (units, the stored member) when they mount.
import React from 'react';
import { startServices } from '@/frame/startServices';

export function AfterServices({ children }: { children: React.ReactNode }) {
  const [ready, setReady] = React.useState(false);
  React.useEffect(() => {
    let live = true;
    void startServices().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready ? <>{children}</> : null;
}
