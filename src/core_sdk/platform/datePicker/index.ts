import { tr } from '@/core_sdk/i18n/tr';
import { clampDay, type DatePicker, type DatePickerPresenter, type DatePickRequest } from './types';

export type { DatePicker, DatePickerPresenter, DatePickRequest } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function parseDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * The browser's stand-in: a small modal card holding the browser's date input (limited
 * to the offered dates) with OK and Cancel. A tap outside the card cancels. The kit's
 * presenter is for phones whose picker is a view; the browser draws its own card.
 */
export function createDatePicker(_present?: DatePickerPresenter): DatePicker {
  return {
    pick(request: DatePickRequest) {
      if (typeof document === 'undefined') return Promise.resolve(null);
      return new Promise((resolve) => {
        const barrier = document.createElement('div');
        barrier.setAttribute('data-testid', 'DatePicker');
        Object.assign(barrier.style, {
          position: 'fixed',
          inset: '0',
          background: '#E5E5E58A',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: '10001',
        });
        const card = document.createElement('div');
        card.setAttribute('role', 'dialog');
        Object.assign(card.style, {
          background: '#FFFFFF',
          borderRadius: '16px',
          padding: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
          minWidth: '240px',
          boxShadow: '0 3px 6px rgba(0,0,0,0.16)',
          fontFamily: 'inherit',
        });
        const input = document.createElement('input');
        input.type = 'date';
        input.min = isoDay(request.first);
        input.max = isoDay(request.last);
        input.value = isoDay(clampDay(request.initial, request.first, request.last));
        input.setAttribute('data-testid', 'DatePicker.input');
        Object.assign(input.style, { fontSize: '16px', padding: '8px' });
        const row = document.createElement('div');
        Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '12px' });
        const button = (label: string, testId: string) => {
          const b = document.createElement('button');
          b.type = 'button';
          b.textContent = label;
          b.setAttribute('data-testid', testId);
          Object.assign(b.style, { fontSize: '14px', padding: '8px 12px', cursor: 'pointer' });
          return b;
        };
        const cancel = button(tr('lbl_cancel'), 'DatePicker.cancel');
        const ok = button(tr('lbl_ok'), 'DatePicker.ok');
        const close = (value: Date | null) => {
          barrier.remove();
          resolve(value);
        };
        cancel.onclick = () => close(null);
        ok.onclick = () => {
          const d = parseDay(input.value);
          // A cleared or unreadable input picks nothing, as a dismissal does.
          close(d === null ? null : clampDay(d, request.first, request.last));
        };
        barrier.onclick = (e) => {
          if (e.target === barrier) close(null);
        };
        row.append(cancel, ok);
        card.append(input, row);
        barrier.append(card);
        (document.getElementById('root') ?? document.body).appendChild(barrier);
        input.focus();
      });
    },
  };
}
