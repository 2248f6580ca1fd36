/**
 * A text folded to a few lines with a "read more" link that unfolds it (and a "read
 * less" that folds it again). Web addresses in it (http and https only) are links.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { bodyMediumR, captionLargeR, COLORS, useTypoContext } from '@/base/theme';
import { tr } from '@/core_sdk/i18n/tr';
import { useLauncherUtils } from '@/base/utils/useLauncherUtils';
import { followOnEnter } from '../buttons/TevoraLink';
import { fitOf, nextFit, splitLinks, startFit, type FitSearch } from './readMoreFit';

export interface ReadMoreProps {
  readonly text: string;
  readonly trimLines?: number;
  readonly style?: TextStyle;
  /** Opens a tapped address (the platform's launcher by default). */
  readonly onOpenLink?: (url: string) => void;
  readonly testID?: string;
}

interface Measure {
  readonly width: number;
  readonly full: number | null;
  readonly folded: number | null;
  readonly search: FitSearch | null;
  /** The prefix length shown while folded; null while it fits or is not yet known. */
  readonly cut: number | null;
}

const ELLIPSIS = '… ';
const FRESH = (width: number): Measure => ({ width, full: null, folded: null, search: null, cut: null });

export function ReadMore({
  text,
  trimLines = 3,
  style,
  onOpenLink: given,
  testID = 'ReadMore',
}: ReadMoreProps) {
  const ctx = useTypoContext();
  const launcherUtils = useLauncherUtils();
  const onOpenLink = given ?? ((url: string) => void launcherUtils().openWebUrl(url));
  const [expanded, setExpanded] = useState(false);
  const [m, setM] = useState<{ text: string; measure: Measure }>({ text, measure: FRESH(0) });
  const measure = m.text === text ? m.measure : FRESH(m.measure.width);
  if (m.text !== text) setM({ text, measure });
  const update = (next: Measure) => setM({ text, measure: next });
  // Layout reports can arrive together: each one changes the latest measure, not the one drawn.
  const change = (edit: (m: Measure) => Measure) =>
    setM((prev) => ({ text, measure: edit(prev.text === text ? prev.measure : FRESH(prev.measure.width)) }));

  const base: TextStyle = { ...(style ?? bodyMediumR(ctx)), color: COLORS.primaryText };
  const linkStyle = captionLargeR(ctx, COLORS.primary700);
  const more = tr('lbl_read_more');
  const less = tr('lbl_read_less');
  const body = (t: string) =>
    splitLinks(t).map((part, i) =>
      part.link ? (
        <Text
          key={i}
          style={[linkStyle, styles.underline]}
          accessibilityRole="link"
          onPress={() => onOpenLink(part.text)}
          {...followOnEnter(() => onOpenLink(part.text))}
        >
          {part.text}
        </Text>
      ) : (
        <Text key={i}>{part.text}</Text>
      ),
    );

  const overflow = measure.full !== null && measure.folded !== null && measure.full > measure.folded + 0.5;
  const onFull = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    change((m) => (h === m.full ? m : { ...m, full: h, search: null, cut: null }));
  };
  const onFolded = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    change((m) => (h === m.folded ? m : { ...m, folded: h, search: null, cut: null }));
  };
  const onProbe = (probe: number) => (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    change((m) => {
      const s = m.search;
      if (!s || s.probe !== probe || m.folded === null) return m;
      const fits = h <= m.folded + 0.5;
      const next = nextFit(s, fits);
      return next ? { ...m, search: next } : { ...m, search: null, cut: fitOf(s, fits) };
    });
  };
  if (overflow && measure.cut === null && measure.search === null) {
    update({ ...measure, search: startFit(text.length) });
  }
  const onWidth = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    change((m) => (w === m.width ? m : FRESH(w)));
  };

  const folded = overflow && !expanded;
  return (
    <View testID={testID} onLayout={onWidth}>
      {/* Measuring copies, never seen: the whole text, the folded height, and the current candidate. */}
      <View
        style={styles.measure}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {/* Keyed by the width: a new width measures afresh. */}
        <Text key={`full-${measure.width}`} style={base} onLayout={onFull}>
          {text}
        </Text>
        <Text key={`folded-${measure.width}`} style={base} numberOfLines={trimLines} onLayout={onFolded}>
          {`${text}\n`.repeat(trimLines)}
        </Text>
        {measure.search ? (
          <Text
            key={`probe-${measure.width}-${measure.search.probe}`}
            style={base}
            onLayout={onProbe(measure.search.probe)}
          >
            {text.slice(0, measure.search.probe).trimEnd()}
            {ELLIPSIS}
            <Text style={linkStyle}>{more}</Text>
          </Text>
        ) : null}
      </View>
      {folded && measure.cut === null ? (
        <Text style={base} numberOfLines={trimLines} testID={`${testID}.text`}>
          {body(text)}
        </Text>
      ) : folded ? (
        <Text style={base} testID={`${testID}.text`}>
          {body(text.slice(0, measure.cut ?? 0).trimEnd())}
          {ELLIPSIS}
          <Text
            style={linkStyle}
            accessibilityRole="button"
            onPress={() => setExpanded(true)}
            testID={`${testID}.more`}
          >
            {more}
          </Text>
        </Text>
      ) : (
        <Text style={base} testID={`${testID}.text`}>
          {body(text)}
          {overflow ? (
            <Text
              style={linkStyle}
              accessibilityRole="button"
              onPress={() => setExpanded(false)}
              testID={`${testID}.less`}
            >
              {` ${less}`}
            </Text>
          ) : null}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', top: 0, start: 0, end: 0, opacity: 0 },
  underline: { textDecorationLine: 'underline' },
});
