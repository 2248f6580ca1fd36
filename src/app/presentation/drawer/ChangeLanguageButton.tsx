/**
 * The drawer's language switch: a track with a thumb under the language in use.
 * Choosing a language closes the drawer and starts the change; the interface turns
 * to the new language once the change has gone through (a failed change leaves it).
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserLanguage } from '@/base/data/models/accountEnums';
import { useLayoutUnits } from '@/core_sdk/layout';
import { bodyMediumM, COLORS, useTypoContext } from '@/base/theme';

/** Each language by its own name: the same in both interfaces. */
const NAMES: Record<UserLanguage, string> = { English: 'English', Arabic: 'العربية' };

/**
 * The part of the app-wide state the switch needs. The drawer passes its own state object here,
 * which has these three members among others. The language must be an observable field, or a
 * finished change would not move the thumb.
 */
export interface LanguageSwitchState {
  readonly language: UserLanguage;
  toggleDrawer(): void;
  changeLanguage(language: UserLanguage): void;
}

export const ChangeLanguageButton = observer(function ChangeLanguageButton({
  appViewmodel,
}: {
  appViewmodel: LanguageSwitchState;
}) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  const english = appViewmodel.language === 'English';
  // Unscaled, the track is 270 wide with a margin of 4 on each side, which leaves 262 for two
  // halves of 130 each. The margin is also the track's padding, so the labels and the thumb start
  // from the same inset.
  const track = { width: u.w(270), height: u.h(40), margin: u.r(4) };
  const thumb = { width: u.w(130), height: u.h(34) };
  // How far the thumb moves between its two rests: unscaled, 270 - 2 * 4 - 130 = 132. It therefore
  // starts at 4 for English and at 136 for Arabic, where its far edge is at 266, again 4 short of
  // the track's end.
  const travel = track.width - 2 * track.margin - thumb.width;
  // Runs from 0 (English) to 1 (Arabic). It begins at the current language, so the thumb is in
  // place on the first draw, and the ref keeps one value across redraws.
  const position = useRef(new Animated.Value(english ? 0 : 1)).current;
  useEffect(() => {
    // The native driver must stay off, since this value drives the thumb's start offset, a layout
    // property that driver cannot animate.
    Animated.timing(position, {
      toValue: english ? 0 : 1,
      duration: 300,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [english, position]);

  const choose = (language: UserLanguage) => {
    // This flips the drawer instead of naming a state, so it counts on the drawer being open.
    // Pressing the language already in use makes both calls too.
    appViewmodel.toggleDrawer();
    appViewmodel.changeLanguage(language);
  };

  const label = (language: UserLanguage) => (
    <Pressable
      key={language}
      testID={`ChangeLanguageButton.${language}`}
      accessibilityRole="button"
      accessibilityState={{ selected: appViewmodel.language === language }}
      style={[styles.half, { width: thumb.width, height: thumb.height }]}
      onPress={() => choose(language)}
    >
      <Text
        style={bodyMediumM(
          ctx,
          appViewmodel.language === language ? COLORS.primaryText : COLORS.tertiaryText,
        )}
      >
        {NAMES[language]}
      </Text>
    </Pressable>
  );

  return (
    <View
      testID="ChangeLanguageButton"
      style={[
        styles.track,
        {
          width: track.width,
          height: track.height,
          padding: track.margin,
          borderRadius: u.r(6),
          backgroundColor: COLORS.tertiarySurfaces,
        },
      ]}
    >
      <Animated.View
        style={[
          styles.thumb,
          {
            width: thumb.width,
            height: thumb.height,
            top: track.margin,
            start: Animated.add(track.margin, Animated.multiply(position, travel)),
            borderRadius: u.r(6),
            backgroundColor: COLORS.primarySurface,
          },
        ]}
      />
      {label('English')}
      {label('Arabic')}
    </View>
  );
});

const styles = StyleSheet.create({
  track: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  thumb: { position: 'absolute' },
  half: { alignItems: 'center', justifyContent: 'center' },
});
