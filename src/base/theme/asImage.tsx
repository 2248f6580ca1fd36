/**
 * Draws any picture of the app from its asset path or network address, choosing the
 * component by the file's extension: vector image, raster image, cached network image
 * or Lottie animation. Screens never build image components from paths themselves.
 */
import { Image, type ImageContentFit } from '@/core_sdk/platform/image';
import { cloneElement, useState, useSyncExternalStore, type Key, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { LottieAnimation } from '@/core_sdk/platform/lottie';
import type { AssetSource } from './assetSource';
import { ASSET_SOURCES } from './assetSources.generated';
import { onSvgMarkup, svgMarkup, svgMarkupState } from './svgMarkup';
import { AssetExt, AssetExtension } from './AssetExtension';
import { COLORS } from './COLORS';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

interface PictureOptions {
  readonly size?: number;
  readonly width?: number;
  readonly height?: number;
  /** A tint that paints the whole picture. */
  readonly color?: string;
  readonly fit?: ImageFit;
  readonly borderRadius?: number;
  /** A network picture drawn as a circle of diameter `size`. */
  readonly isCirqular?: boolean;
  /**
   * The picture's name for a screen reader, from what its caller shows (an ad's title, a
   * company's name); without it the picture is decorative and readers pass it by.
   */
  readonly alt?: string;
  readonly key?: Key;
  readonly testID?: string;
}

/** A tappable picture is an icon-only button: it must say what it does. */
export type AsImageOptions = PictureOptions &
  (
    | { readonly onPressed?: undefined; readonly label?: undefined }
    | { readonly onPressed: () => void; readonly label: TranslationKey }
  );

export class UnimplementedAssetError extends Error {
  override name = 'UnimplementedAssetError';
}

const ABSOLUTE_URI = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** The text after the last dot of the last path segment, or null when it has none. */
export function extensionOf(path: string): string | null {
  const segment = path.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? null : segment.slice(dot + 1);
}

export function isNetworkPath(path: string): boolean {
  return ABSOLUTE_URI.test(path);
}

// A tint paints every drawn colour of the picture (the source-in look), keeping "none".
const tintCache = new Map<string, string>();
function tinted(xml: string, color: string): string {
  const cacheKey = `${color}\u0000${xml}`;
  let out = tintCache.get(cacheKey);
  if (out === undefined) {
    out = xml.replace(/\b(fill|stroke)="(?!none")[^"]*"/g, `$1="${color}"`);
    if (tintCache.size > 500) tintCache.clear();
    tintCache.set(cacheKey, out);
  }
  return out;
}

const astCache = new Map<string, JsxAST | null>();

/**
 * The drawing of a markup, parsed once: the same few icons are drawn on every tile of a
 * long list, and parsing one again for each tile drawn cost more than drawing it.
 */
function astOf(xml: string): JsxAST | null {
  let ast = astCache.get(xml);
  if (ast === undefined) {
    try {
      ast = parse(xml);
    } catch {
      // The app's own markup: a broken one draws nothing, as it always has.
      ast = null;
    }
    if (astCache.size > 500) astCache.clear();
    astCache.set(xml, ast);
  }
  return ast;
}

function viewBoxRatio(xml: string): number {
  const m = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(xml);
  return m ? Number(m[2]) / Number(m[1]) || 1 : 1;
}

const SVG_ASPECT: Record<ImageFit, string> = {
  contain: 'xMidYMid meet',
  'scale-down': 'xMidYMid meet',
  none: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

interface Drawn {
  readonly width?: number;
  readonly height?: number;
}

function LocalSvg({ xml, width, height, color, fit, testID }: Drawn & { xml: string } & AsImageOptions) {
  const ratio = viewBoxRatio(xml);
  const w = width ?? (height !== undefined ? height / ratio : 24);
  const h = height ?? (width !== undefined ? width * ratio : 24);
  return (
    <SvgAst
      ast={astOf(color ? tinted(xml, color) : xml)}
      override={{
        width: w,
        height: h,
        color: color ?? COLORS.primaryText,
        preserveAspectRatio: SVG_ASPECT[fit ?? 'contain'],
        testID,
      }}
    />
  );
}

function NetworkPlaceholder({ width, height, radius, testID }: Drawn & { radius: number; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[
        styles.placeholder,
        { width, height, borderRadius: radius, backgroundColor: COLORS.tertiarySurfaces },
      ]}
    />
  );
}

/** A network raster picture, cached on the device, with a placeholder while it loads. */
function CachedNetworkImage({
  uri,
  width,
  height,
  color,
  fit,
  borderRadius,
  isCirqular,
  size,
  alt,
  testID,
}: Drawn & PictureOptions & { uri: string }) {
  const [loaded, setLoaded] = useState(false);
  const w = isCirqular ? size : width;
  const h = isCirqular ? size : height;
  const radius = isCirqular ? (size ?? 0) / 2 : (borderRadius ?? 0);
  return (
    <View style={{ width: w, height: h }} testID={testID}>
      <Image
        source={{ uri }}
        cachePolicy="disk"
        contentFit={(isCirqular ? 'cover' : (fit ?? 'contain')) as ImageContentFit}
        tintColor={color}
        style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
        onLoad={() => setLoaded(true)}
        accessibilityLabel={alt}
        testID={testID ? `${testID}.image` : undefined}
      />
      {!loaded && (
        <NetworkPlaceholder
          width={w}
          height={h}
          radius={radius}
          testID={testID ? `${testID}.placeholder` : 'asImage.placeholder'}
        />
      )}
    </View>
  );
}

function networkComponent(ext: AssetExtension, uri: string, drawn: Drawn, o: AsImageOptions): ReactElement {
  switch (ext) {
    case AssetExtension.svg:
      // Markup from elsewhere is never injected: the image loader draws it as a picture.
      return (
        <Image
          source={{ uri }}
          tintColor={o.color}
          contentFit={(o.fit ?? 'contain') as ImageContentFit}
          style={{ width: drawn.width, height: drawn.height }}
          accessibilityLabel={o.alt}
          testID={o.testID}
        />
      );
    case AssetExtension.json:
      return (
        <LottieAnimation
          source={{ uri }}
          style={{ width: drawn.width, height: drawn.height }}
          testID={o.testID}
        />
      );
    default:
      // Raster pictures, and addresses whose ending names no known kind (the loader sniffs the format).
      return <CachedNetworkImage uri={uri} {...drawn} {...o} width={drawn.width} height={drawn.height} />;
  }
}

/** An icon asked for before the markup table is in: its place at its size, then the icon once it comes. */
function PendingSvg({ path, drawn, options }: { path: string; drawn: Drawn; options: AsImageOptions }) {
  const state = useSyncExternalStore(onSvgMarkup, svgMarkupState, svgMarkupState);
  if (state === 'ready') return localComponent(AssetExtension.svg, path, drawn, options);
  const width = drawn.width ?? drawn.height ?? 24;
  return <View style={{ width, height: drawn.height ?? width }} testID={options.testID} />;
}

function localComponent(ext: AssetExtension, path: string, drawn: Drawn, o: AsImageOptions): ReactElement {
  const unimplemented = () =>
    new UnimplementedAssetError(`${AssetExtension.describe(ext)} is not a valid image path`);
  if (ext === AssetExtension.flr || ext === AssetExtension.webp || ext === AssetExtension.unknown)
    throw unimplemented();
  const notAnAsset = () => new UnimplementedAssetError(`${path} is not an asset of the app`);
  const source: AssetSource | undefined = ASSET_SOURCES[path];
  if (ext === AssetExtension.svg) {
    // Before the markup has come (or when it could not be had) the picture keeps its place.
    if (svgMarkupState() !== 'ready') return <PendingSvg path={path} drawn={drawn} options={o} />;
    const xml = svgMarkup(path);
    if (xml !== undefined) return <LocalSvg xml={xml} {...o} width={drawn.width} height={drawn.height} />;
    throw source === undefined ? notAnAsset() : unimplemented();
  }
  if (source === undefined) throw notAnAsset();
  if (source.kind !== 'module') throw unimplemented();
  if (ext === AssetExtension.json) {
    return (
      <LottieAnimation
        source={source.module}
        fit={o.fit === 'cover' ? 'cover' : 'contain'}
        style={{ width: drawn.width, height: drawn.height }}
        testID={o.testID}
      />
    );
  }
  return (
    <Image
      source={source.module}
      tintColor={o.color}
      contentFit={(o.fit ?? 'contain') as ImageContentFit}
      style={{ width: drawn.width, height: drawn.height }}
      accessibilityLabel={o.alt}
      testID={o.testID}
    />
  );
}

/**
 * The image component of an asset path or network address. A local path whose
 * extension no branch accepts (or that the app does not ship) is a programming error
 * and throws while the screen is built.
 */
export function asImage(path: string, options: AsImageOptions = {}): ReactElement {
  const drawn: Drawn = { width: options.size ?? options.width, height: options.size ?? options.height };
  const raw = extensionOf(path);
  let component: ReactElement;
  if (isNetworkPath(path)) {
    if (options.isCirqular && options.size === undefined) {
      throw new Error('A circular network image needs a size');
    }
    component = networkComponent(
      raw === null ? AssetExtension.svg : AssetExt.valueOf(raw),
      path,
      drawn,
      options,
    );
  } else {
    if (raw === null) throw new UnimplementedAssetError(`${path} has no extension`);
    component = localComponent(AssetExt.valueOf(raw), path, drawn, options);
  }
  if (!options.onPressed)
    return options.key === undefined ? component : cloneElement(component, { key: options.key });
  return (
    <Pressable
      key={options.key}
      onPress={options.onPressed}
      android_ripple={{ borderless: true }}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
      accessibilityRole="button"
      accessibilityLabel={tr(options.label)}
      hitSlop={4}
    >
      {component}
    </Pressable>
  );
}

/** `asImage` under the name the rest of the app reads it by. */
export const AppAssetsStringExt = { asImage };

const styles = StyleSheet.create({
  placeholder: { position: 'absolute', top: 0, start: 0 },
  pressed: { opacity: 0.6 },
});
