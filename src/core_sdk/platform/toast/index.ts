import type { Toast } from './types';

export type { Toast } from './types';

const LONG_MS = 3500;

/** A small notice at the bottom of the page, in the theme's primary surface colours, font size 16. */
export function createToast(): Toast {
  return {
    show(message) {
      if (typeof document === 'undefined') return;
      const el = document.createElement('div');
      el.setAttribute('role', 'status');
      el.textContent = message;
      Object.assign(el.style, {
        position: 'fixed',
        insetInline: '0',
        marginInline: 'auto',
        width: 'fit-content',
        maxWidth: '90%',
        bottom: '48px',
        padding: '10px 16px',
        borderRadius: '20px',
        background: '#FFFFFF',
        color: '#000000',
        fontSize: '16px',
        boxShadow: '0 2px 8px rgba(0,0,0,0.2)',
        zIndex: '10000',
      });
      // Inside the app's column on a wide window (it is the fixed notice's containing block).
      (document.getElementById('root') ?? document.body).appendChild(el);
      setTimeout(() => el.remove(), LONG_MS);
    },
  };
}
