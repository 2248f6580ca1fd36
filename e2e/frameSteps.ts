import type { Locator } from 'playwright-core';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Watches where the element stands on each of the next `count` frames that show it,
 * from now on; resolves with those boxes more than a pixel off `left`. Start it before
 * the step that brings the element back.
 */
export async function framesMovedFrom(el: Locator, left: Box, count = 10): Promise<Box[]> {
  const seen = await el.evaluate(
    (node, count) =>
      new Promise<Box[]>((resolve) => {
        const boxes: Box[] = [];
        const look = () => {
          if (node.checkVisibility()) {
            const { x, y, width, height } = node.getBoundingClientRect();
            boxes.push({ x, y, width, height });
          }
          if (boxes.length < count) requestAnimationFrame(look);
          else resolve(boxes);
        };
        requestAnimationFrame(look);
      }),
    count,
  );
  return seen.filter((box) =>
    (['x', 'y', 'width', 'height'] as const).some((side) => Math.abs(box[side] - left[side]) > 1),
  );
}
