/**
 * A remote picture, cached on the device, with the shimmer of its own size while it
 * loads. A failed load leaves its box empty.
 */
import { Image, isPictureAtHand, type ImageContentFit } from '@/core_sdk/platform/image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageFit } from '@/base/theme';
import { CustomShimmer } from '../display/CustomShimmer';
import { useSite } from '@/base/di/useSite';
import { headersForImage } from './imageHeaders';

export interface NetworkImageProps {
  readonly url: string | null | undefined;
  readonly width: number;
  readonly height: number;
  readonly radius?: number;
  readonly fit?: ImageFit;
  /** Sent with the request only when the picture comes from the API's own origin. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Told when the picture cannot be loaded (the caller may show something else instead). */
  readonly onError?: () => void;
  /** The picture's name for a screen reader, or `decorative`: every caller says which. */
  readonly label: PictureLabel;
  readonly testID?: string;
}

/** A picture that adds nothing to the text its caller shows: readers pass it by. */
export const decorative = Symbol('decorative');

/**
 * A picture's name, from what its caller shows (an ad's title, a company's name, a
 * category's name, a person's name), or `decorative`.
 */
export type PictureLabel = string | typeof decorative;

/** The text an image element carries for readers; an empty one marks it decorative. */
export function pictureAlt(label: PictureLabel): string {
  return typeof label === 'string' ? label : '';
}

type LoadState = 'loading' | 'loaded' | 'failed';

export function NetworkImage({
  url,
  width,
  height,
  radius = 0,
  fit = 'cover',
  headers,
  onError,
  label,
  testID,
}: NetworkImageProps) {
  const site = useSite();
  const address = url ?? '';
  const sendHeaders = headers ? headersForImage(address, headers, site().peekHost('baseUrl')) : undefined;
  // A picture the page holds already is drawn at once, with no shimmer (a tile drawn again).
  const firstLoad = (): LoadState =>
    !address ? 'failed' : !sendHeaders && isPictureAtHand(address) ? 'loaded' : 'loading';
  const [state, setState] = useState<{ url: string; load: LoadState }>(() => ({
    url: address,
    load: firstLoad(),
  }));
  const load = state.url === address ? state.load : firstLoad();
  if (state.url !== address) setState({ url: address, load });
  return (
    <View
      testID={testID}
      accessibilityState={{ busy: load === 'loading' }}
      style={[styles.box, { width, height, borderRadius: radius }]}
    >
      {address ? (
        <Image
          testID={testID ? `${testID}.image` : undefined}
          source={sendHeaders ? { uri: address, headers: sendHeaders } : { uri: address }}
          cachePolicy="disk"
          accessibilityLabel={pictureAlt(label)}
          contentFit={fit as ImageContentFit}
          style={[StyleSheet.absoluteFill, load === 'failed' && styles.hidden]}
          onLoad={() => setState({ url: address, load: 'loaded' })}
          onError={() => {
            setState({ url: address, load: 'failed' });
            onError?.();
          }}
        />
      ) : null}
      {load === 'loading' ? (
        <View style={StyleSheet.absoluteFill}>
          <CustomShimmer width={width} height={height} borderRadius={radius} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  hidden: { opacity: 0 },
});
