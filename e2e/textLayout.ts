/**
 * What a reader finds wrong with the text on screen: two visible texts drawn over each
 * other, a text cut where it should wrap (wider than its box with no ellipsis meant,
 * clipped by a box around it, or shortened to an ellipsis that leaves too little of it),
 * and a page that scrolls sideways.
 */
import type { Page } from 'playwright-core';

// A script text: the test's own code is transformed and would not run in the page.
const FIND_FAULTS = `(() => {
  const vw = innerWidth, vh = innerHeight;
  const faults = [];
  const where = (el) => {
    const marked = el.closest('[data-testid]');
    return marked ? marked.getAttribute('data-testid') : el.tagName.toLowerCase();
  };
  const quote = (s) => JSON.stringify(s.length > 40 ? s.slice(0, 40) + '...' : s);
  const holdsText = (el) =>
    Array.prototype.some.call(el.childNodes, (n) => n.nodeType === 3 && n.textContent.trim() !== '');
  const scrolls = (v) => v === 'auto' || v === 'scroll';
  const paints = (e) => {
    if (e.tagName === 'IMG' || e.tagName === 'CANVAS' || e.tagName === 'svg') return true;
    const s = getComputedStyle(e);
    return s.backgroundImage !== 'none' || !/rgba\\(.*, 0\\)$|transparent/.test(s.backgroundColor);
  };

  const clipped = (el, r) => {
    let { left, top, right, bottom } = r;
    for (let box = el; box && box !== document.body; box = box.parentElement) {
      const s = getComputedStyle(box);
      const c = box.getBoundingClientRect();
      if (s.overflowX !== 'visible') { left = Math.max(left, c.left); right = Math.min(right, c.right); }
      if (s.overflowY !== 'visible') { top = Math.max(top, c.top); bottom = Math.min(bottom, c.bottom); }
    }
    return { left, top, right, bottom, x: left, y: top, width: right - left, height: bottom - top };
  };

  // Every visible text node, with the line boxes of it that the reader sees.
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const node = walker.currentNode;
    const text = node.textContent.trim();
    const el = node.parentElement;
    if (!text || !el || el.closest('script, style, noscript')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    // What its clipping boxes let through of each line: an ellipsis hides the rest.
    const raw = Array.from(range.getClientRects());
    const rects = raw.map((r) => clipped(el, r)).filter((r) => {
      if (r.width < 1 || r.height < 1) return false;
      const x = r.x + r.width / 2, y = r.y + r.height / 2;
      if (x < 0 || y < 0 || x >= vw || y >= vh) return false;
      // Seen when nothing painted lies on top of it: another text drawn over it leaves it seen.
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex((e) => e === el || e.contains(el) || el.contains(e));
      return at >= 0 && stack.slice(0, at).every((e) => !paints(e));
    });
    if (rects.length) texts.push({ el, text, rects, raw });
  }

  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i], b = texts[j];
      if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const over = a.rects.some((p) => b.rects.some((q) => {
        const w = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const h = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        return w > 2 && h > 2 && h > 0.3 * Math.min(p.height, q.height);
      }));
      if (over) faults.push('overlap: ' + quote(a.text) + ' (' + where(a.el) + ') and ' + quote(b.text) + ' (' + where(b.el) + ')');
    }
  }

  const seen = new Set();
  for (const t of texts) {
    const el = t.el;
    if (seen.has(el)) continue;
    seen.add(el);
    const s = getComputedStyle(el);
    if (s.display.startsWith('inline')) continue;
    const em = parseFloat(s.fontSize) || 16;
    const ellipsis = s.textOverflow === 'ellipsis' || (s.webkitLineClamp && s.webkitLineClamp !== 'none');
    const wider = el.scrollWidth > el.clientWidth + 1;
    const taller = el.scrollHeight > el.clientHeight + 1;
    if (ellipsis) {
      // An ellipsis is meant for a long text in a box of a fair width that shows most of a
      // line of it: a box of a few letters, or one showing less than two thirds, loses the meaning.
      if ((wider || taller) && (el.clientWidth < 5 * em || (wider && el.clientWidth < (2 / 3) * el.scrollWidth)))
        faults.push('cut to an ellipsis: ' + quote(t.text) + ' (' + where(el) + ') in ' + el.clientWidth + ' px');
      continue;
    }
    if (wider && s.overflowX !== 'visible')
      faults.push('cut: ' + quote(t.text) + ' (' + where(el) + ') needs ' + el.scrollWidth + ' px, has ' + el.clientWidth);
    // A box around it that clips without scrolling.
    for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
      const bs = getComputedStyle(box);
      const clipX = bs.overflowX !== 'visible' && !scrolls(bs.overflowX);
      const clipY = bs.overflowY !== 'visible' && !scrolls(bs.overflowY);
      if (!clipX && !clipY) continue;
      const c = box.getBoundingClientRect();
      const out = t.raw.some((r) =>
        (clipX && (r.left < c.left - 2 || r.right > c.right + 2)) ||
        (clipY && (r.top < c.top - 2 || r.bottom > c.bottom + 2)));
      if (out) {
        faults.push('clipped: ' + quote(t.text) + ' (' + where(el) + ') by ' + where(box));
        break;
      }
      if (scrolls(bs.overflowX) || scrolls(bs.overflowY)) break;
    }
  }

  const page = document.scrollingElement;
  if (page && page.scrollWidth > page.clientWidth + 1)
    faults.push('the page scrolls sideways: ' + page.scrollWidth + ' px wide in ' + page.clientWidth);
  for (const el of document.querySelectorAll('#root *')) {
    const s = getComputedStyle(el);
    // A page that scrolls down must not also scroll sideways.
    if (scrolls(s.overflowY) && scrolls(s.overflowX) && el.scrollWidth > el.clientWidth + 1 && el.checkVisibility())
      faults.push('scrolls sideways: ' + where(el) + ', ' + el.scrollWidth + ' px wide in ' + el.clientWidth);
  }
  return faults;
})()`;

export function textLayoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(FIND_FAULTS) as Promise<string[]>;
}
