/**
 * A page that places the kit's controls side by side, for looking at them in both
 * languages on the web target (opened with "?kit=1", "&lang=ar" for Arabic).
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer } from '@/base/di/ContainerContext';
import { BehaviorSubject, map } from '@/core_sdk/rx';

import { AppAssets, asImage, COLORS, titleLargS, useTypoContext } from '@/base/theme';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { SearchHistoryType } from '@/db/records';
import {
  ButtonSize,
  ButtonType,
  FilterFab,
  ForgotPasswordButton,
  NotificationToggleButton,
  NotificationToggleButtonStyle,
  RailDestination,
  TevoraBaseButton,
  type RailDestinationModel,
} from '../components/buttons';
import { SitePhoneTextField, TevoraFilledTextField, TevoraUnderLineTextField } from '../components/fields';
import { createFormKey, TevoraForm } from '../components/form';
import { SearchTextWithRecent, SearchTextWithRecentViewmodel } from '../components/search';
import { sessionIn } from '../viewmodels/AppSession';
import {
  TevoraCheckBox,
  TevoraChipGroup,
  TevoraRadioButton,
  TevoraRatingBar,
  TevoraSwitch,
} from '../components/selection';
import { KitOverlaysShowcase } from './KitOverlaysShowcase';
import { KitSection } from './KitSection';

/**
 * Pairs each button type with the translation key of its label. `as const` keeps every pair a
 * tuple of literal types instead of widening it to an array of strings. The page draws one row of
 * four buttons per pair, and the type doubles as the React key of that row, so a type may appear
 * here just once.
 */
const TYPES = [
  [ButtonType.Primary, 'lbl_kit_primary'],
  [ButtonType.Filled, 'lbl_kit_filled'],
  [ButtonType.Outline, 'lbl_kit_outline'],
  [ButtonType.Text, 'lbl_kit_text'],
] as const;

/**
 * The position of an entry is what `rail` stores and its `title` serves as the React key, so
 * titles must stay distinct. The last entry gets `isLast` from the length of this list, which
 * means entries can be added or moved without touching the markup.
 */
const RAIL: RailDestinationModel[] = [
  { title: 'lbl_kit_price', hasValue: true },
  { title: 'lbl_kit_area', hasValue: false, unit: 'm²' },
  { title: 'lbl_kit_rooms', hasValue: true },
];

/** Recent searches held by the page itself, so that it needs no database. */
function pageHistory() {
  // One Latin and one Arabic entry, so the list of recent searches shows text of both directions
  // from the start.
  const list = new BehaviorSubject<string[]>(['iPhone 15', 'شقة للإيجار']);
  // Both halves share `list`: what is written through `updater` reaches whoever subscribed through
  // `observe`. `observer.call` does nothing because the subject already holds the current list.
  // Each emission is copied, so a subscriber that changes its array leaves `list` as it was.
  return {
    updater: {
      call: (p: { data: string }) => {
        // Puts the newest text first, drops its older copy and keeps at most seven. Searching "شقة
        // للإيجار" again turns ["iPhone 15", "شقة للإيجار"] into ["شقة للإيجار", "iPhone 15"],
        // still two entries; an eighth distinct text pushes the oldest out. The comparison is
        // exact, so texts that differ in case or spaces count as different.
        list.next([p.data, ...list.value.filter((x) => x !== p.data)].slice(0, 7));
        // `next` has already replaced the value, so this is the length after the insert, from 1 to
        // 7.
        return Promise.resolve(list.value.length);
      },
    },
    observer: { call: () => {}, observe: () => list.pipe(map((l) => [...l])) },
  };
}

/**
 * Gives the search viewmodel a logger that discards everything it is told through these three
 * methods.
 */
const silentLogger = { d: () => {}, i: () => {}, e: () => {} };

/**
 * Holds the value of each interactive control, so a press changes what is drawn, while buttons
 * with an empty handler only show their look. The container has to provide the session that the
 * search viewmodel is built with.
 */
export function KitShowcasePage() {
  const ctx = useTypoContext();
  const container = useContainer();
  const u = useLayoutUnits();
  // `createFormKey` is passed, not called, so React runs it once and every render sees the same
  // key. The validate button stands outside the form and reaches it only through this key; an
  // empty name then yields the required-field message, while "x" passes with null.
  const [formKey] = useState(createFormKey);
  const [checked, setChecked] = useState(true);
  // Shared by both radio buttons as their group value: pressing one stores its own value, "a" or
  // "b", which deselects the other.
  const [radio, setRadio] = useState('a');
  const [on, setOn] = useState(true);
  const [rating, setRating] = useState(3);
  // An index into `RAIL`; 1 starts on the entry with a unit and no value.
  const [rail, setRail] = useState(1);
  // Both notification toggles read and write this one flag, so pressing either style changes the
  // two together.
  const [bell, setBell] = useState(false);
  // Made once for each mounted page, so searches added here survive a render but not a remount.
  // `createViewmodel` passes its halves with `as never`, so the compiler does not check them
  // against the viewmodel's parameters; a change there has to be carried over to `pageHistory` by
  // hand.
  const [history] = useState(pageHistory);

  return (
    <ScrollView
      testID="kit-showcase"
      style={{ backgroundColor: COLORS.primarySurface }}
      contentContainerStyle={{ padding: u.w(16), paddingBottom: u.h(40) }}
    >
      <View style={styles.row}>
        {asImage(AppAssets.images.logo, { size: u.r(36) })}
        <Text style={[titleLargS(ctx), { marginStart: u.w(10) }]}>{tr('lbl_kit_title')}</Text>
      </View>

      <KitSection title="lbl_kit_buttons">
        {TYPES.map(([type, title]) => (
          <View key={type} style={[styles.row, { gap: u.w(8) }]}>
            <TevoraBaseButton type={type} size={ButtonSize.M} title={title} onPressed={() => {}} />
            <TevoraBaseButton type={type} size={ButtonSize.S} title={title} selected onPressed={() => {}} />
            <TevoraBaseButton type={type} size={ButtonSize.S} title={title} isLoading />
            <TevoraBaseButton type={type} size={ButtonSize.XS} title={title} enabled={false} />
          </View>
        ))}
        <TevoraBaseButton
          type={ButtonType.Outline}
          size={ButtonSize.L}
          title="lbl_kit_search_hint"
          prefixIcon={AppAssets.icons.search}
          suffixIcon={AppAssets.icons.arrowDown}
          textAlign="left"
          onPressed={() => {}}
        />
        <TevoraBaseButton
          type={ButtonType.Filled}
          size={ButtonSize.L}
          title="lbl_kit_validate"
          expanded
          onPressed={() => formKey.current?.validate()}
        />
        <View style={[styles.row, { gap: u.w(12) }]}>
          <NotificationToggleButton value={bell} onChanged={setBell} />
          <NotificationToggleButton
            value={bell}
            onChanged={setBell}
            style={NotificationToggleButtonStyle.TwoButton}
          />
          <ForgotPasswordButton onTap={() => {}} />
          <FilterFab onPressed={() => {}} hasFilters />
        </View>
      </KitSection>

      <KitSection title="lbl_kit_fields">
        <TevoraForm formKey={formKey}>
          <View style={{ gap: u.h(12) }}>
            <TevoraFilledTextField
              index={0}
              formKey={formKey}
              hint="lbl_kit_name_hint"
              prefixIcon={AppAssets.icons.useraccount}
              validator={(v) => (v ? null : 'msg_error_validate.required_filed')}
            />
            <TevoraUnderLineTextField index={1} formKey={formKey} hint="lbl_kit_password_hint" isPassword />
            <SitePhoneTextField formKey={formKey} hint="lbl_kit_phone_hint" />
          </View>
        </TevoraForm>
        <View style={{ height: u.h(220) }}>
          <SearchTextWithRecent
            type={SearchHistoryType.HomeSearch}
            hint={tr('lbl_kit_search_hint')}
            onChanged={() => {}}
            createViewmodel={(type, query) =>
              new SearchTextWithRecentViewmodel(
                silentLogger,
                sessionIn(container),
                type,
                query,
                history.updater as never,
                history.observer as never,
              )
            }
          />
        </View>
      </KitSection>

      <KitSection title="lbl_kit_selection">
        <View style={[styles.row, { gap: u.w(16) }]}>
          <TevoraCheckBox label="lbl_kit_selection" value={checked} onChanged={setChecked} />
          <TevoraCheckBox label="lbl_kit_selection" value readOnly />
          <TevoraRadioButton value="a" groupValue={radio} onChanged={setRadio} />
          <TevoraRadioButton value="b" groupValue={radio} onChanged={setRadio} />
          <TevoraSwitch value={on} onChanged={setOn} />
        </View>
        <TevoraRatingBar
          rating={rating}
          starCount={5}
          starSize={u.r(24)}
          starSpacing={u.w(4)}
          onRatingChanged={setRating}
        />
        <TevoraChipGroup texts={['React Native', 'TypeScript', 'تصميم', 'MobX']} />
      </KitSection>

      <KitSection title="lbl_kit_rail">
        <View style={{ width: u.w(160), backgroundColor: COLORS.secondarySurface }}>
          {RAIL.map((model, i) => (
            <RailDestination
              key={model.title}
              model={model}
              index={i}
              selectedIndex={rail}
              isLast={i === RAIL.length - 1}
              onTap={() => setRail(i)}
            />
          ))}
        </View>
      </KitSection>

      <KitOverlaysShowcase />
    </ScrollView>
  );
}

/**
 * Wrapping lets a row with more controls than fit the width continue below. Gaps are added inline
 * because they come from the layout units, which are known only during a render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
