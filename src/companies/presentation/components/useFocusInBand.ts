import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the keyboard's focus on the company page where it can be seen: between the
 * app bar and the bottom bar, both drawn over the page. A control of the header (or
 * the logo behind the folded bar) unfolds the headers; one of the body folds them away
 * and is scrolled clear of the bars. A list scrolled back unfolds the headers a little,
 * so the band is checked again once that scroll has been handled.
 */
export function useFocusInBand({
  page,
  header,
  foldTo,
  maxFold,
}: {
  page: RefObject<View | null>;
  header: RefObject<View | null>;
  foldTo: (value: number) => void;
  maxFold: number;
}): void {
  useEffect(() => {
    // Only the browser has a keyboard focus to follow.
    const root = page.current as unknown as HTMLElement | null;
    if (!root || typeof root.addEventListener !== 'function') return;
    const bar = (id: string) => root.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    const inBand = (el: HTMLElement) => {
      const r = el.getBoundingClientRect();
      const top = bar('CompanyAppBar')?.getBoundingClientRect().bottom ?? root.getBoundingClientRect().top;
      const bottom =
        bar('CompanyBottomActionBar')?.getBoundingClientRect().top ?? root.getBoundingClientRect().bottom;
      return r.top >= top - 0.5 && r.bottom <= bottom + 0.5;
    };
    const place = (el: HTMLElement) => {
      // A tap shows no ring and moves nothing.
      if (!root.contains(el) || el.getAttribute('tabindex') === '-1' || !el.matches(':focus-visible')) return;
      const appBar = bar('CompanyAppBar');
      const onBar =
        bar('CompanyBottomActionBar')?.contains(el) === true ||
        bar('CompanyAppBar.expanded')?.contains(el) === true ||
        bar('CompanyAppBar.collapsed')?.contains(el) === true;
      if (onBar) return;
      const headerNode = header.current as unknown as HTMLElement | null;
      if (appBar?.contains(el) === true || headerNode?.contains(el) === true) {
        foldTo(0);
        return;
      }
      if (inBand(el)) return;
      foldTo(maxFold);
      // The scroll margins keep it clear of the bars.
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    };
    let frame = 0;
    const onFocusIn = (e: FocusEvent) => {
      const el = e.target as HTMLElement;
      place(el);
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        if (document.activeElement === el) place(el);
      });
    };
    root.addEventListener('focusin', onFocusIn);
    return () => {
      root.removeEventListener('focusin', onFocusIn);
      cancelAnimationFrame(frame);
    };
  }, [page, header, foldTo, maxFold]);
}
