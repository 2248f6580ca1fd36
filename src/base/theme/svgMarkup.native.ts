/** The bundled pictures' SVG markup on the phone: in the bundle. */
import { SVG_MARKUP } from './svgMarkup.generated';

export type SvgMarkupState = 'pending' | 'ready' | 'failed';

export function svgMarkup(path: string): string | undefined {
  return SVG_MARKUP[path];
}

export function svgMarkupState(): SvgMarkupState {
  return 'ready';
}

export function onSvgMarkup(_listener: () => void): () => void {
  return () => {};
}
