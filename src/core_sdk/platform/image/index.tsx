import type { ImageProps, ImageSource } from 'expo-image';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { unstable_createElement as createWebElement } from 'react-native-web';

export type { ImageContentFit, ImageProps } from 'expo-image';

type ImageComponent = ComponentType<ImageProps>;

// expo-image is loaded apart from the main bundle, when a picture drawn in a colour is
// first drawn or once the first screen has been shown (`preloadTintedImages`): the first
// screens show none. Until it has come (or when it cannot), a picture's place is kept
// empty at its size.
let loaded: ImageComponent | null = null;
let loading: Promise<ImageComponent | null> | null = null;
const loadExpoImage = (): Promise<ImageComponent | null> =>
  (loading ??= import('expo-image').then(
    (m) => (loaded = m.Image as ImageComponent),
    () => null,
  ));

/** Fetches the code of the pictures drawn in a colour ahead of their first use. */
export function preloadTintedImages(): void {
  void loadExpoImage();
}

function TintedImage(props: ImageProps) {
  const [Loaded, setLoaded] = useState<ImageComponent | null>(() => loaded);
  useEffect(() => {
    if (Loaded) return;
    let gone = false;
    void loadExpoImage().then((component) => {
      if (component && !gone) setLoaded(() => component);
    });
    return () => {
      gone = true;
    };
  }, [Loaded]);
  return Loaded ? (
    <Loaded {...props} accessibilityLabel={props.accessibilityLabel ?? ''} />
  ) : (
    <View style={props.style} testID={props.testID} />
  );
}

/** The one address a source names, or null for the forms only expo-image reads. */
function addressOf(source: ImageProps['source']): ImageSource | null {
  if (typeof source === 'string') return { uri: source };
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source && source.uri) {
    return source as ImageSource;
  }
  return null;
}

/**
 * The address to draw: the source's own, or, when it carries request headers, the
 * picture fetched with them (an image element cannot send headers), null until then.
 */
function useDrawnAddress(source: ImageSource, onFailed: () => void): string | null {
  const { uri = '', headers } = source;
  const [fetched, setFetched] = useState<{ uri: string; url: string } | null>(null);
  useEffect(() => {
    if (!headers) return;
    let url: string | null = null;
    let gone = false;
    void fetch(uri, { headers, redirect: 'follow' })
      .then((r) => {
        if (!r.ok) throw new Error(`picture answered ${r.status}`);
        return r.blob();
      })
      .then((blob) => {
        if (gone) return;
        url = URL.createObjectURL(blob);
        setFetched({ uri, url });
      })
      .catch(() => {
        if (!gone) onFailed();
      });
    return () => {
      gone = true;
      if (url) URL.revokeObjectURL(url);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new address or header set fetches again
  }, [uri, JSON.stringify(headers ?? null)]);
  if (!headers) return uri;
  return fetched?.uri === uri ? fetched.url : null;
}

function PlainImage({
  source,
  style,
  contentFit = 'cover',
  accessibilityLabel,
  alt,
  onLoad,
  onError,
  testID,
}: ImageProps & { source: ImageSource }) {
  const failed = () => onError?.({ error: `Failed to load image from url: ${source.uri}` });
  const address = useDrawnAddress(source, failed);
  if (address === null) return <View style={style} testID={testID} />;
  return createWebElement('img', {
    key: address,
    src: address,
    alt: accessibilityLabel ?? alt ?? '',
    loading: 'lazy',
    decoding: 'async',
    // A replaced element placed with offsets keeps its own size: the box is filled explicitly.
    style: [{ width: '100%', height: '100%', objectFit: contentFit }, style],
    testID,
    onLoad: (e: { currentTarget: HTMLImageElement }) =>
      onLoad?.({
        source: {
          url: e.currentTarget.currentSrc,
          width: e.currentTarget.naturalWidth,
          height: e.currentTarget.naturalHeight,
          mediaType: null,
        },
        cacheType: 'none',
      }),
    onError: failed,
  });
}

/**
 * Whether the page holds the picture at this address loaded already, so an image of it
 * is drawn complete at once. A lazy probe that is never placed asks nothing of the
 * network: a picture not held is not fetched by asking.
 */
export function isPictureAtHand(uri: string): boolean {
  if (!uri || typeof window === 'undefined' || typeof window.Image !== 'function') return false;
  const probe = new window.Image();
  probe.loading = 'lazy';
  probe.src = uri;
  return probe.complete && probe.naturalWidth > 0;
}

/**
 * A picture on the web: one `<img>` the browser loads lazily and decodes off the main
 * thread, filling its box as its fit asks, cached by the browser's HTTP cache. A picture
 * drawn in a colour, or from a source only expo-image reads, is expo-image's. A picture
 * is decorative (an empty `alt`, so readers pass it by) unless its caller names it with
 * `accessibilityLabel`.
 */
export function Image(props: ImageProps) {
  const source = props.tintColor == null ? addressOf(props.source) : null;
  return source ? <PlainImage {...props} source={source} /> : <TintedImage {...props} />;
}
