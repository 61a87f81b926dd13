// The browser build's system dialog: react-native-web's Alert does nothing, so draw a
// plain modal box on the page with the given buttons.
import type { SystemAlertPort } from './types';

/**
 * `options` is not taken, so `cancelable` has no effect here; pressing a button is what closes the
 * box.
 */
export const domAlert: SystemAlertPort = {
  alert(title, message, buttons) {
    // Without a DOM the call shows nothing and runs no onPress.
    if (typeof document === 'undefined') return;
    const backdrop = document.createElement('div');
    backdrop.setAttribute('role', 'alertdialog');
    backdrop.setAttribute('data-testid', 'system-alert');
    // The zIndex is far above the toast's 10000, so a toast showing at the same time stays beneath
    // the backdrop.
    Object.assign(backdrop.style, {
      position: 'fixed', inset: '0', background: 'rgba(0,0,0,0.4)', display: 'flex',
      alignItems: 'center', justifyContent: 'center', zIndex: '2147483647', fontFamily: 'sans-serif',
    });
    const box = document.createElement('div');
    Object.assign(box.style, { background: '#fff', borderRadius: '12px', padding: '20px', width: '270px', textAlign: 'center' });
    const heading = document.createElement('div');
    heading.textContent = title;
    Object.assign(heading.style, { fontWeight: 'bold', marginBottom: '8px' });
    box.appendChild(heading);
    // An undefined or empty message adds no body element.
    if (message) {
      const body = document.createElement('div');
      body.textContent = message;
      // 'pre-line' keeps the message's newlines as line breaks.
      Object.assign(body.style, { whiteSpace: 'pre-line', marginBottom: '16px' });
      box.appendChild(body);
    }
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: '8px', justifyContent: 'center' });
    for (const button of buttons) {
      const el = document.createElement('button');
      el.textContent = button.text ?? 'OK';
      el.addEventListener('click', () => {
        // Removed before the handler runs, so a handler that throws cannot leave the box up, and
        // one that opens another alert does not stack on this one.
        backdrop.remove();
        button.onPress?.();
      });
      row.appendChild(el);
    }
    box.appendChild(row);
    backdrop.appendChild(box);
    document.body.appendChild(backdrop);
  },
};
