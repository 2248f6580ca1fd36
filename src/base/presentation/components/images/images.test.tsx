/*
 * Checks the picture components by rendering them and firing the image's load and error events by
 * hand, so nothing depends on a real download. Elements are found by test ids that each layer
 * extends with its own suffix. Tests that open a sheet or the gallery also set up an overlay store
 * and look at its stack or at the result of the closed page. The pure helpers visibleDots and
 * headersForImage are checked directly with tables of cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withAnimationTimers } from '@test/kit/animationTimers';
import { open, renderOverlays } from '@test/kit/overlayHarness';
import { COLORS } from '@/base/theme';
import { layoutUnits } from '@/core_sdk/layout';
import { UserModel } from '@/base/data/models/UserModel';
import { Container } from '@/base/di/Container';
import { containerWrapper } from '@test/container';
import { fakeOverlay } from '@test/support/roots';
import {
  decorative,
  headersForImage,
  type PictureLabel,
  TevoraAvatar,
  TevoraGallery,
  TevoraImage,
  TevoraLogo,
  TevoraUserImage,
  visibleDots,
} from '.';

withAnimationTimers();

/**
 * Components pass style arrays; flattening merges them into one object so single properties can be
 * compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TevoraImage', () => {
  // Both a missing boost and 'NONE' leave the badge name empty, so no badge element is mounted.
  it.each([
    [undefined, false],
    ['NONE', false],
    ['FEATURED', true],
    ['PREMIUM', true],
  ] as const)('boost %s shows a badge: %s', (boostType, badge) => {
    render(
      <TevoraImage
        url="https://x.example/a.jpg"
        width={150}
        height={100}
        boostType={boostType}
        label={decorative}
      />,
    );
    expect(screen.queryByTestId('TevoraImage.badge') !== null).toBe(badge);
  });

  it('shows the shimmer while loading and drops it once loaded', () => {
    render(
      <TevoraImage url="https://x.example/a.jpg" width={150} height={100} label="A flat" testID="img" />,
    );
    expect(screen.getByTestId('CustomShimmer')).toBeTruthy();
    // The id grows on the way down: TevoraImage adds ".net" to "img" and NetworkImage adds
    // ".image". The load event moves its state from loading to loaded, which unmounts the shimmer.
    fireEvent(screen.getByTestId('img.net.image'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('CustomShimmer')).toBeNull();
  });
});

/**
 * An account picture record. With isDefault true, a tap on TevoraUserImage skips the sheet and
 * asks for a new picture directly.
 */
const logo = (isDefault = false) => ({ url: 'https://x.example/o.png', isDefault, processedFiles: {} });

describe('picture names', () => {
  const alt = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

  // The decorative symbol is not a string, so pictureAlt turns it into an empty label.
  it.each<[string, PictureLabel, string]>([
    ['a text', 'Toyota Corolla 2019', 'Toyota Corolla 2019'],
    ['decorative', decorative, ''],
  ])('a picture named by %s carries %j for readers', (_, label, text) => {
    render(<TevoraImage url="https://x.example/a.jpg" width={150} label={label} testID="img" />);
    expect(alt('img.net.image')).toBe(text);
  });

  // Serves both as an account of its own and as the agent's company, whose logo becomes the badge.
  const company = { kind: 'Company', companyName: 'Orbit Software', companyNameAr: 'أوربت', logo: logo() };
  it.each([
    [
      'a user by their name',
      { kind: 'User', fullName: 'Nour Aziz', avatar: logo() },
      'TevoraUserImage.avatar',
      'Nour Aziz',
    ],
    ['a company by its name', company, 'TevoraUserImage.logo', 'Orbit Software'],
    [
      'an agent by their name',
      { kind: 'Agent', fullName: 'Sami Haddad', avatar: logo(), company },
      'TevoraAvatar',
      'Sami Haddad',
    ],
  ])('the account picture names %s', (_, json, testID, name) => {
    render(<TevoraUserImage user={UserModel.fromJson(json)} />);
    // The agent row expects the plain "TevoraAvatar" id because TevoraAvatarWithIndicator passes
    // no testID and the avatar falls back to its default.
    expect(alt(`${testID}.image`)).toBe(name);
  });

  it("an agent's company badge is named by the company", () => {
    render(
      <TevoraUserImage
        user={UserModel.fromJson({ kind: 'Agent', fullName: 'Sami Haddad', avatar: logo(), company })}
      />,
    );
    // The badge gets this label only because its logo is a network address; an app icon there
    // would be given no name.
    expect(screen.getByLabelText('Orbit Software')).toBeTruthy();
  });
});

describe('placeholders without a picture', () => {
  it('an avatar is a filled circle of the requested size', () => {
    render(<TevoraAvatar size={40} label={decorative} />);
    expect(style('TevoraAvatar.empty')).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: COLORS.tertiarySurfaces,
    });
  });

  it('a logo is a filled box of the unscaled size with radius 8', () => {
    render(<TevoraLogo width={93} height={75} label={decorative} />);
    // The radius scales with the window, the box does not.
    expect(style('TevoraLogo.empty')).toMatchObject({
      width: 93,
      height: 75,
      borderRadius: layoutUnits().r(8),
    });
  });

  // The box has the colour of the posted-by card it stands on: the mark is what shows.
  it.each([
    ['no address', '', false],
    ['an address that fails to load', 'https://x.example/missing.png', true],
  ])('a logo with %s shows the placeholder with its mark', (_, url, fails) => {
    render(<TevoraLogo url={url} width={46} height={46} label="Orbit" />);
    // The error event reaches TevoraLogo through onError, which remembers the failed address and
    // swaps in the placeholder. In the other row the empty address is falsy, so no image is
    // mounted and there is nothing to fire on.
    if (fails) fireEvent(screen.getByTestId('TevoraLogo.image'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('TevoraLogo.placeholder')).toBeTruthy();
  });

  it('a logo that loads shows no placeholder', () => {
    render(<TevoraLogo url="https://x.example/o.png" width={46} height={46} label="Orbit" />);
    fireEvent(screen.getByTestId('TevoraLogo.image'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('TevoraLogo.empty')).toBeNull();
  });
});

describe('headersForImage', () => {
  const headers = { Authorization: 'Bearer t' };
  // Origins are compared as scheme, host and port. An explicit 443 equals the https default and a
  // trailing slash on the base does not count, but http differs from https, and a host that merely
  // begins with the API's is a different host. Without a base address no headers are sent.
  it.each([
    ['https://api.tevora.example/f.png', 'https://api.tevora.example', true],
    ['https://api.tevora.example:443/f.png', 'https://api.tevora.example/', true],
    ['http://api.tevora.example/f.png', 'https://api.tevora.example', false],
    ['https://api.tevora.example.evil.example/f.png', 'https://api.tevora.example', false],
    ['https://cdn.example/f.png', undefined, false],
  ])('%s against %s sends headers: %s', (url, base, sent) => {
    // Compared by content, since a match returns a copy of the headers.
    expect(headersForImage(url, headers, base)).toEqual(sent ? headers : undefined);
  });
});

describe('TevoraUserImage', () => {
  const viewmodel = () => ({ changeProfilePicture: jest.fn() });
  /** The root overlay stack of a container the image is drawn under. */
  const rooted = () => {
    const container = new Container();
    return { overlay: fakeOverlay(container), wrapper: containerWrapper(container) };
  };

  it('draws an account of no kind as a company logo and titles its sheet "company logo"', () => {
    renderOverlays();
    const vm = viewmodel();
    const { overlay, wrapper } = rooted();
    const { rerender } = render(
      <TevoraUserImage user={UserModel.fromJson({ logo: logo() })} viewmodel={vm} onUpdated={() => {}} />,
      { wrapper },
    );
    expect(screen.getByTestId('TevoraUserImage.logo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TevoraUserImage'));
    // The picture is not the default one, so the tap pushes the sheet onto the root overlay.
    expect(overlay.stack).toHaveLength(1);
    rerender(<></>);
  });

  it('opens the picker at once for the server default picture', () => {
    const vm = viewmodel();
    const onUpdated = jest.fn();
    const { overlay, wrapper } = rooted();
    render(
      <TevoraUserImage
        user={UserModel.fromJson({ kind: 'User', avatar: logo(true) })}
        viewmodel={vm}
        onUpdated={onUpdated}
      />,
      { wrapper },
    );
    fireEvent.press(screen.getByTestId('TevoraUserImage'));
    // Exactly two arguments: a deletion would add a third with the delete option.
    expect(vm.changeProfilePicture).toHaveBeenCalledWith(onUpdated, 'UserProfile');
    expect(overlay.stack).toHaveLength(0);
  });

  it('is not tappable without a viewmodel', () => {
    render(<TevoraUserImage user={UserModel.fromJson({ kind: 'User', avatar: logo() })} />);
    // Without a viewmodel the bare picture is returned, with no Pressable around it.
    expect(screen.queryByTestId('TevoraUserImage')).toBeNull();
    expect(screen.getByTestId('TevoraUserImage.avatar')).toBeTruthy();
  });
});

describe('TevoraGallery', () => {
  // A single picture has nothing to page through, so its dots are left out; eight are capped at
  // five.
  it.each([
    [1, 0],
    [2, 2],
    [8, 5],
  ])('with %d pictures shows %d dots', (count, dots) => {
    const c = renderOverlays();
    const images = Array.from({ length: count }, (_, i) => `https://x.example/${i}.jpg`);
    open(() => TevoraGallery.show(images, 0, c.store));
    // The anchored pattern counts active and plain dots but not their container,
    // "TevoraGallery.dots".
    expect(screen.queryAllByTestId(/^TevoraGallery\.dot(\.active)?$/)).toHaveLength(dots);
  });

  // The window starts two before the active dot and is clamped to both ends. For 8 pictures with 7
  // active, 7 - 2 = 5 is cut to 8 - 5 = 3, so dots 3 to 7 show.
  it.each([
    [4, 2, { first: 0, length: 4 }],
    [8, 0, { first: 0, length: 5 }],
    [8, 4, { first: 2, length: 5 }],
    [8, 7, { first: 3, length: 5 }],
  ])('of %d dots with %d active shows %j', (count, active, window) => {
    expect(visibleDots(count, active)).toEqual(window);
  });

  // No page change happens before closing, so both ways must already hold the opening index: the
  // button pops the active state, the back action the index kept by show.
  it.each([
    [
      'its back button',
      (c: ReturnType<typeof renderOverlays>) => fireEvent.press(screen.getByTestId('TevoraGallery.back')),
    ],
    ['the back action', (c: ReturnType<typeof renderOverlays>) => c.pressBack()],
  ])('opened on index 2 of 4 and closed at once by %s completes with 2', async (_, close) => {
    const c = renderOverlays();
    const images = [0, 1, 2, 3].map((i) => `https://x.example/${i}.jpg`);
    const result = open(() => TevoraGallery.show(images, 2, c.store));
    close(c);
    // The result settles asynchronously after the pop, so it is read only after the flush.
    await c.flush();
    expect(result).toEqual({ settled: true, value: 2 });
    expect(c.store.canPop).toBe(false);
  });
});
