// The browser build's toast: a small dark label near the bottom of the page for a while.
import type { ToastDuration, ToastPort } from './types';

const SHOW_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

export const domToast: ToastPort = {
  show(text, duration) {
    // A toast asked for before the page has a body is dropped, not queued.
    if (typeof document === 'undefined' || !document.body) return;
    const el = document.createElement('div');
    el.setAttribute('role', 'status');
    el.setAttribute('data-testid', 'toast');
    el.textContent = text;
    // pointerEvents 'none' lets clicks through to the page under the label.
    Object.assign(el.style, {
      position: 'fixed',
      left: '50%',
      bottom: '12%',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      padding: '8px 16px',
      borderRadius: '16px',
      background: 'rgba(0, 0, 0, 0.75)',
      color: '#fff',
      font: '14px sans-serif',
      textAlign: 'center',
      zIndex: '10000',
      pointerEvents: 'none',
    });
    document.body.appendChild(el);
    // Each toast has its own element and timer, so a second one shown meanwhile overlaps the first
    // instead of replacing it.
    setTimeout(() => el.remove(), SHOW_MS[duration]);
  },
};
