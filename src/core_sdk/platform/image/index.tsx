import type { ImageProps } from 'expo-image';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

export type { ImageContentFit, ImageProps } from 'expo-image';

type ImageComponent = ComponentType<ImageProps>;

// The image component is loaded apart from the main bundle: the first screen (the
// splash) shows no picture, and asking for it as soon as the bundle runs has it ready
// long before the next one. Until it has come (or when it cannot), a picture's place
// is kept empty at its size.
let loaded: ImageComponent | null = null;
const loading: Promise<ImageComponent | null> = import('expo-image').then(
  (m) => (loaded = m.Image as ImageComponent),
  () => null,
);

/**
 * expo-image's picture on the web. A picture is decorative (an empty `alt`, so readers
 * pass it by) unless its caller names it with `accessibilityLabel`.
 */
export function Image(props: ImageProps) {
  const [Loaded, setLoaded] = useState<ImageComponent | null>(() => loaded);
  useEffect(() => {
    if (Loaded) return;
    let gone = false;
    void loading.then((component) => {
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
