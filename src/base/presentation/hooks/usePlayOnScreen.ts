/**
 * Runs the endless style animations inside a view only while the view is inside the
 * viewport, on the web, where an animation off screen still costs the browser its ticks.
 * The observer pauses and resumes the animations themselves: a state would draw the view
 * again, once for every shimmer a long list mounts and scrolls past. Where the browser
 * cannot tell, they run.
 */
import { useEffect, type RefObject } from 'react';

export function usePlayOnScreen(ref: RefObject<unknown>): void {
  useEffect(() => {
    const node = ref.current as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined' || !('getAnimations' in node)) return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (!last) return;
      for (const animation of node.getAnimations({ subtree: true })) {
        if (last.isIntersecting) animation.play();
        else animation.pause();
      }
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref]);
}
