import { SvgXml } from 'react-native-svg';

const OPEN =
  '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">' +
  '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/></svg>';
const CROSSED =
  '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">' +
  '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>' +
  '<path d="M4 4l16 16"/></svg>';

/** The password eye: open while the text shows, crossed while it is hidden. */
export function EyeIcon({
  open,
  size,
  color,
  testID,
}: {
  open: boolean;
  size: number;
  color: string;
  testID?: string;
}) {
  return <SvgXml xml={open ? OPEN : CROSSED} width={size} height={size} color={color} testID={testID} />;
}
