/*
 * Ties the picture catalogue to the files on disk and to the generated tables, then checks how
 * asImage turns a path into a component. The catalogue tests read the real assets folder, so they
 * fail when a picture is added, renamed or removed without rewriting the tables. The rest follow a
 * path through extensionOf and AssetExt.valueOf to the vector, raster or network branch, including
 * the paths that must throw.
 */
import { tr } from '@/core_sdk/i18n/tr';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { existsSync, readdirSync } from 'fs';
import { join } from 'path';
import { View } from 'react-native';

import { AppAssets, AppIcons, AppImages, asImage, AssetExt, AssetExtension, extensionOf } from './';
import { ASSET_SOURCES } from './assetSources.generated';
import { SVG_MARKUP } from './svgMarkup.generated';

/**
 * Three levels up from src/base/theme is the project root, which the catalogue's paths start from.
 */
const ROOT = join(__dirname, '..', '..', '..');

describe('the catalogue', () => {
  const paths = [
    ...Object.values(new AppIcons()),
    ...Object.values(new AppImages()),
    AppAssets.lottie.splash,
  ];

  it('names files the app ships, each drawable through asImage', () => {
    for (const path of paths) {
      expect(existsSync(join(ROOT, path))).toBe(true);
      // A picture lives in one table or the other: markup for vectors drawn as shapes, a source
      // entry for the rest.
      expect(ASSET_SOURCES[path] ?? SVG_MARKUP[path]).toBeDefined();
    }
    expect(Object.values(new AppIcons())).toHaveLength(105);
  });

  it('holds what the drawing script last wrote (run node tools/assets/draw.mjs after changing a picture)', () => {
    const onDisk = ['icons', 'images', 'lottie'].flatMap((d) =>
      readdirSync(join(ROOT, 'assets', d)).map((f) => `assets/${d}/${f}`),
    );
    // Both sides are sorted because neither order matters, but the sets must match exactly: a
    // stray file on disk fails this as surely as a missing one.
    expect([...Object.keys(ASSET_SOURCES), ...Object.keys(SVG_MARKUP)].sort()).toEqual(onDisk.sort());
  });

  it('keeps each group once made', () => {
    expect(AppAssets.icons).toBe(AppAssets.icons);
    expect(AppAssets.icons.search).toBe('assets/icons/search.svg');
    expect(AppAssets.icons.tick).toBe(AppAssets.icons.check);
  });
});

describe('AssetExt.valueOf', () => {
  it.each([
    ['png', AssetExtension.png],
    ['json', AssetExtension.json],
    ['PNG', AssetExtension.unknown],
    ['gif', AssetExtension.unknown],
  ])('%s → %s', (text, member) => {
    // valueOf warns in development builds when it falls back to unknown; the stub keeps the output
    // quiet and lets the text be checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(AssetExt.valueOf(text)).toBe(member);
    if (member === AssetExtension.unknown) {
      expect(warn).toHaveBeenCalledWith(`${text} is not a valid asset extension value`);
    }
    warn.mockRestore();
  });

  // Only the last path segment counts, so the dot in a.b is ignored and the result is null. A
  // query stays attached: jpg?w=2 matches no member, becomes unknown, and on a network address
  // still draws as a cached picture.
  it.each([
    ['assets/icons/instagram.colored.svg', 'svg'],
    ['https://cdn.example.com/a.b/picture', null],
    ['https://cdn.example.com/p.jpg?w=2', 'jpg?w=2'],
  ])('extension of %s is %s', (path, ext) => expect(extensionOf(path)).toBe(ext));
});

describe('asImage', () => {
  it('draws a local vector icon at its size, tinted, and makes it tappable when asked', () => {
    const onPressed = jest.fn();
    render(
      <View>
        {asImage(AppAssets.icons.search, { size: 24, color: '#123456FF', testID: 'plain' })}
        {asImage(AppAssets.icons.search, { size: 24, onPressed, label: 'lbl_back', testID: 'tap' })}
      </View>,
    );
    const svg = screen.getByTestId('plain');
    expect(svg.props).toMatchObject({ width: 24, height: 24 });
    fireEvent.press(screen.getByRole('button', { name: tr('lbl_back') }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('draws an icon as its shapes, with no copy of its markup on the drawing', () => {
    render(
      <View>
        {asImage(AppAssets.icons.search, { size: 24, testID: 'first' })}
        {asImage(AppAssets.icons.search, { size: 16, testID: 'second' })}
      </View>,
    );
    for (const [id, size] of [
      ['first', 24],
      ['second', 16],
    ] as const) {
      const svg = screen.getByTestId(id);
      expect(svg.props).toMatchObject({ width: size, height: size });
      // The drawing receives a parsed tree, so a long list does not carry the markup string on
      // each icon.
      expect(svg.props.xml).toBeUndefined();
    }
  });

  it('paints every colour of a many-coloured icon with the tint', () => {
    const tree = render(asImage(AppAssets.icons.success, { size: 20, color: '#00FF00FF', testID: 'icon' }));
    const json = JSON.stringify(tree.toJSON());
    expect(json).not.toContain('#24C204');
    // The closing quote makes this match a complete six-digit value, not the start of an
    // eight-digit one.
    expect(json).not.toContain('#FFFFFF"');
  });

  it('shows a placeholder while a network picture loads, in a circle when asked', () => {
    render(asImage('https://cdn.example.com/u/1.jpg', { isCirqular: true, size: 40, testID: 'avatar' }));
    const placeholder = screen.getByTestId('avatar.placeholder');
    // The radius is half the size: 40 / 2 = 20.
    expect(StyleSheetFlat(placeholder.props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
    });
    // The load event sets the loaded state, which removes the placeholder.
    fireEvent(screen.getByTestId('avatar.image'), 'load', { nativeEvent: { source: {} } });
    expect(screen.queryByTestId('avatar.placeholder')).toBeNull();
  });

  it('draws a network address without an extension as a picture, not as markup', () => {
    render(asImage('https://cdn.example.com/icons/star', { width: 30, height: 20, testID: 'remote' }));
    const remote = screen.getByTestId('remote');
    // With no extension the address takes the svg network branch, where the testID sits on the
    // image itself; a cached picture would carry it on a wrapping view.
    expect(remote.props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example.com/icons/star' }),
    ]);
  });

  // Known but undrawable extensions, no extension, and an unlisted file each fail at a different
  // check. The missing.svg case throws only once the markup table is ready; before that, asImage
  // returns an empty place of the icon's size.
  it.each([
    ['assets/images/photo.webp', 'AssetExtension.webp is not a valid image path'],
    ['assets/icons/anim.flr', 'AssetExtension.flr is not a valid image path'],
    ['assets/icons/noext', 'has no extension'],
    ['assets/icons/missing.svg', 'is not an asset of the app'],
  ])('refuses the local path %s', (path, message) => {
    expect(() => asImage(path)).toThrow(message);
  });

  it('accepts a network .webp and refuses a circular network picture without a size', () => {
    expect(() => asImage('https://cdn.example.com/p.webp')).not.toThrow();
    expect(() => asImage('https://cdn.example.com/p.png', { isCirqular: true })).toThrow('needs a size');
  });
});

function StyleSheetFlat(style: unknown): Record<string, unknown> {
  // Styles may nest arrays, so each level is flattened first and later entries win; a null or
  // undefined entry adds nothing.
  return Array.isArray(style)
    ? Object.assign({}, ...style.map(StyleSheetFlat))
    : ((style as Record<string, unknown>) ?? {});
}
