/*
 * Lists the packages in a scroll view and brings the cards in one after another. The viewmodel
 * owns the selection: a tap calls it, and the observer redraws the cards from what it then holds.
 * Each card's entrance is separate, run by its own `SlideIn` wrapper.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, useWindowDimensions } from 'react-native';

import { useLayoutUnits } from '@/core_sdk/layout';
import type { PackageModel, PackagesModel } from '@/payment/data/models/PackageModel';
import type { SelectPackageViewmodel } from '../viewmodels/SelectPackageViewmodel';
import { PackageCard } from './PackageCard';

/** A card that slides in from the side by the screen's width while fading in, after those before it. */
function SlideIn({ index, children }: { index: number; children: React.ReactNode }) {
  const { width } = useWindowDimensions();
  // The state initialiser creates the animated value once, so a redraw after a tap keeps the
  // progress and does not replay the entrance.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Starts are staggered by position: the card at index 2 waits 240 ms and settles at 640 ms,
    // while the first starts at once.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 400,
      delay: index * 120,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    run.start();
    // Stops a running entrance when the card unmounts or its effect runs again.
    return () => run.stop();
  }, [progress, index]);
  // Progress maps to the distance left to travel: on a screen 400 wide, 0.25 gives an offset of
  // 300 and 1 gives 0.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateX }] }}>{children}</Animated.View>;
}

/** The offered packages, one card each; a tap chooses a card, or clears the chosen one. */
export const PackagesHolder = observer(function PackagesHolder({
  packages,
  viewmodel,
}: {
  packages: PackagesModel;
  viewmodel: SelectPackageViewmodel;
}) {
  const u = useLayoutUnits();
  const selected = viewmodel.selectedPackage;
  // Compared with `equals`, not by reference, so a reloaded but equal package still shows as
  // chosen; with nothing selected no card matches.
  const isSelected = (p: PackageModel) => selected !== null && p.equals(selected);
  return (
    <ScrollView contentContainerStyle={{ padding: u.w(16), rowGap: u.h(12) }}>
      {packages.featuresPackages.map((p, i) => (
        <SlideIn key={p.id ?? i} index={i}>
          <PackageCard
            package={p}
            isSelected={isSelected(p)}
            onTap={() => viewmodel.changeSelectedPackage(p)}
            testID={`PackageCard.${p.type ?? 'NONE'}`}
          />
        </SlideIn>
      ))}
    </ScrollView>
  );
});
