/** The upgrade request form: category and type, both names, the document, contacts, location, terms. */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProfileEmailAddress, ProfileFieldTitle, ProfileMobileNumber } from '@/account_settings/kit';
import { MapSheetViewer } from '@/ads_map_view/kit';
import type { PolygonUiModel } from '@/db/records';
import { useContainer } from '@/base/di/ContainerContext';
import { AppAssets, asImage, bodyMediumR, captionMediumR, COLORS, useTypoContext } from '@/base/theme';
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import { PolygonModel } from '@/base/data/models/PolygonModel';
import { TevoraIconButton } from '@/base/presentation/components/buttons/TevoraIconButton';
import { DetailsAppBar } from '@/base/presentation/components/display/DetailsAppBar';
import { TevoraFilledTextField } from '@/base/presentation/components/fields/TevoraFilledTextField';
import { TevoraForm } from '@/base/presentation/components/form/TevoraForm';
import { TevoraCheckBox } from '@/base/presentation/components/selection/TevoraCheckBox';
import { useRootOverlay } from '@/base/presentation/components/overlay/useOverlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { SheetViewer } from '@/base/presentation/components/sheetViewer/SheetViewer';
import { FileUploader } from '@/base/presentation/components/uploader/FileUploader';
import { FormExt } from '@/base/presentation/form/generateForm';
import { useFormState } from '@/base/presentation/form/useFormState';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { BaseReactiveLoader } from '@/base/presentation/views/BaseReactiveLoader';
import type { LatLng } from '@/core_sdk/geo/LatLng';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { companyNameValidator } from '@/core_sdk/validators/validators';
import { BusinessRequestModel } from '@/profile';
import { ProfileBottomButton } from '@/profile/kit';
import { reaction } from 'mobx';
import { BusinessFeaturesSheet } from './BusinessFeatures';
import { BusinessRequestViewmodel } from './BusinessRequestViewmodel';
import { useSite } from '@/base/di/useSite';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

/** The picked area as the request's location, its coordinates the exact point picked. */
export function locationOf(area: PolygonUiModel, point: LatLng): PolygonModel {
  // Only the coordinates come from the tapped point; id, level, name, path and city are the
  // polygon's. The type then picks the constructor: 'building' gives a building, 'area' an area,
  // and anything else falls through to a city.
  const p = area.polygon;
  const init = { id: p.id, level: p.level, name: p.name, path: p.path, city: p.city, coords: point };
  if (p.type === 'building') return PolygonModel.building(init);
  return p.type === 'area' ? PolygonModel.area(init) : PolygonModel.city(init);
}

/**
 * The list shared by the category and type sheets. It only draws and reports presses; storing the
 * choice and closing the sheet are left to onPick.
 */
function PickerRows<T extends { id: string | null }>({
  items,
  chosen,
  label,
  icon,
  onPick,
  testID,
}: {
  /**
   * Null means still loading and shows the loader, while an empty array draws no rows. Callers
   * must not pass null for a list that loaded empty, or the loader would stay.
   */
  items: readonly T[] | null;
  /**
   * Id of the current choice. Undefined, when nothing is chosen yet, matches no row, not even one
   * whose id is null, because the comparison is strict.
   */
  chosen: string | null | undefined;
  label: (item: T) => string;
  /**
   * Leaving it out draws no icon at all. If it is given but returns nothing for an item, an empty
   * source is passed on instead.
   */
  icon?: (item: T) => string | null | undefined;
  onPick: (item: T) => void;
  testID: string;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  if (items === null) return <BaseLoader />;
  return (
    <View testID={testID} style={{ rowGap: u.h(4) }}>
      {items.map((item, i) => {
        const on = item.id === chosen;
        return (
          <Pressable
            key={item.id ?? i}
            onPress={() => onPick(item)}
            testID={`${testID}.${item.id}`}
            style={[
              styles.pickRow,
              { padding: u.r(12), columnGap: u.w(10) },
              on && { backgroundColor: COLORS.primary200 },
            ]}
          >
            {icon ? asImage(icon(item) ?? '', { size: 24 }) : null}
            <Text style={bodyMediumR(ctx, on ? COLORS.primary700 : COLORS.primaryText)} numberOfLines={1}>
              {serverText(label(item))}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An observer of its own because the sheet is rendered outside the page's render: without it, the
 * rows would not replace the loader when the categories arrive. The view model is read here and
 * not in PickerRows, which is a plain component.
 */
const CategorySheetBody = observer(function CategorySheetBody({ vm }: { vm: BusinessRequestViewmodel }) {
  const rootOverlay = useRootOverlay();
  return (
    <PickerRows
      items={vm.categoryLoading ? null : (vm.category ?? [])}
      chosen={vm.params.category?.id}
      label={(c) => c.name?.value ?? ''}
      icon={(c) => c.icon?.url}
      onPick={(c) => {
        // A category goes through its own view model method, unlike the type below, which is a
        // plain copy. Use this method for any new way of choosing a category.
        vm.onCategorySelected(c);
        // The sheet is opened on the root overlay, so it has to be popped from that same one. The
        // choice is stored first, so the form already has it when the sheet goes.
        rootOverlay.pop();
      }}
      testID="BusinessCompanyCategorySheet"
    />
  );
});

/**
 * Works like the category sheet, but without icons. After loading, a missing list becomes an empty
 * one, so the sheet shows no rows and the loader goes away.
 */
const TypeSheetBody = observer(function TypeSheetBody({ vm }: { vm: BusinessRequestViewmodel }) {
  const rootOverlay = useRootOverlay();
  return (
    <PickerRows
      items={vm.companyTypesLoading ? null : (vm.companyTypes ?? [])}
      chosen={vm.params.companyType?.id}
      label={(t) => t.value ?? ''}
      onPick={(t) => {
        // Copies the current params with the new type, keeping what the user has filled in
        // elsewhere on the form.
        vm.update((p) => p.copyWith({ companyType: t }));
        rootOverlay.pop();
      }}
      testID="BusinessCompanyTypeSheet"
    />
  );
});

/**
 * Takes the view model as an argument because the body is drawn by the overlay and gets nothing
 * from the page except what is passed in here.
 */
export const BusinessCompanyCategorySheet = {
  show: (vm: BusinessRequestViewmodel, context: OverlayContext) =>
    BaseSheet.show(<CategorySheetBody vm={vm} />, context, { title: 'lbl_select_company_category' }),
};
export const BusinessCompanyTypeSheet = {
  show: (vm: BusinessRequestViewmodel, context: OverlayContext) =>
    BaseSheet.show(<TypeSheetBody vm={vm} />, context, { title: 'lbl_select_company_type' }),
};

/**
 * Fully controlled: it keeps no value and reports the opposite of the one it was given. The whole
 * row is the press target, including the underlined agreement text, and the box only mirrors the
 * value. The checked state is also set on the row, since that is the element a screen reader meets
 * as the checkbox.
 */
export function BusinessTerms({ value, onChanged }: { value: boolean; onChanged: (value: boolean) => void }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <Pressable
      onPress={() => onChanged(!value)}
      style={[styles.row, { columnGap: u.w(8) }]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      testID="BusinessTerms"
    >
      <TevoraCheckBox value={value} inRow testID="BusinessTerms.box" />
      <Text style={[styles.fill, bodyMediumR(ctx)]}>
        {`${tr('msg_company_terms')} `}
        <Text style={styles.underlined}>{tr('msg_tevora_agreement')}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * All entered values live in the view model's params, and each field writes back by update with a
 * copy. The two names are also held in text controllers, which the effect below keeps in step.
 * Submitting goes through form validation first and then to the view model.
 */
export const BusinessRequestPage = observer(function BusinessRequestPage({
  start,
  onSent,
}: {
  /**
   * The request to edit, or null to begin with an empty one.
   */
  start: BusinessRequestModel | null;
  /**
   * Handed to vm.submit. The history page passes its own fetch here, so that its list can be
   * brought up to date.
   */
  onSent: () => void;
}) {
  const site = useSite();
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const rootOverlay = useRootOverlay();
  const { viewmodel: vm } = useReactiveViewmodel(
    useViewmodel(BusinessRequestViewmodel, start ?? BusinessRequestModel.init()),
    { name: 'BusinessRequestPage' },
  );
  const container = useContainer();
  // Runs on the first render only, so typing, which re-renders the page, does not start these
  // fetches again. The options supply the document hint and the features supply the info button;
  // until they arrive the hint is empty and the button is absent.
  const [constants] = useState(() => {
    const c = container.get(ConstantsViewmodel);
    void c.getCountryOptions();
    void c.getBusinessFeatures();
    return c;
  });
  // Two entries, one per name field: index 0 is English and index 1 Arabic. The effect, the fields
  // and their focus order all rely on this numbering.
  const form = useFormState(2);
  useEffect(() => {
    // The first fill is done by hand because a reaction does not run its effect at the start, only
    // on a later change. Without these two lines an edited request would open with blank names.
    form.controllers[0]!.text = vm.params.companyNameEn ?? '';
    form.controllers[1]!.text = vm.params.companyNameAr ?? '';
    // A name changed elsewhere shows in its field; typing is not written back.
    const stop = reaction(
      () => [vm.params.companyNameEn ?? '', vm.params.companyNameAr ?? ''] as const,
      ([en, ar]) => {
        // The data function returns a new array each time, which MobX counts as a change even if
        // both names are equal, so the effect can also run when another field was edited.
        // Comparing first avoids needless writes: if the field holds 'Abc' and params now say
        // 'Abc', nothing is set. Only a different value, set from outside the field, is written.
        if (form.controllers[0]!.text !== en) form.controllers[0]!.text = en;
        if (form.controllers[1]!.text !== ar) form.controllers[1]!.text = ar;
      },
    );
    // The reaction is stopped before the form is disposed, so it cannot write to a controller that
    // is already gone.
    return () => {
      stop();
      FormExt.dispose(form);
    };
  }, [form, vm]);
  // Locks the category and both names. Company type, document, location and terms stay open, so a
  // locked request can still be changed in those parts. The category is locked by blocking touches
  // around it, the names by their enabled flag.
  const locked = vm.disableCommonFiled;
  const p = vm.params;
  // Returns whatever vm.submit returns, or undefined if validation did not let the callback run.
  // This relies on the callback running before validate returns; if it ran later, the caller would
  // get undefined even for a request being sent.
  const onEditBusiness = () => {
    let sending: unknown;
    FormExt.validate(form, () => (sending = vm.submit(onSent)));
    return sending;
  };
  // The info button in the app bar exists only once these are loaded, so the sheet it opens is
  // never given an empty value.
  const features = constants.businessFeatures;
  // The request stores a location, but the map field wants the matching polygon from the
  // constants, found by id. With no location, no id, polygons not loaded yet or an id not among
  // them, it is null. The exact point is passed to the map separately, so it is still there when
  // the area is not found.
  const area = p.mapLocation?.id
    ? (constants.polygons?.find((x) => x.polygon.id === p.mapLocation?.id) ?? null)
    : null;
  // One validator serves both names, and it is built on each render from the settings the site has
  // at that moment.
  const nameValidator = companyNameValidator(site().validatorSettings);
  // Built once and drawn in one of two places: at the end of the scrolling card while the request
  // cannot be sent, and fixed below the scroll view as soon as it can. The two conditions are
  // opposites, so exactly one button is shown. Tapping it while disabled runs the form's
  // validation, so the user sees which fields are holding it back.
  const button = (
    <ProfileBottomButton
      label="lbl_submit_request"
      enabled={vm.canRequest}
      isLoading={vm.isLoading}
      onPressed={onEditBusiness}
      onDisabledTap={() => form.formKey.current?.validate()}
      testID="BusinessRequestPage.submit"
    />
  );
  // The company type field appears only after a category is chosen. Deleting the document sets
  // file1 to null, where uploading sets the new file. Taps are handled while the keyboard is open,
  // so a press on a button or picker is not spent on closing the keyboard.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.fill, { backgroundColor: COLORS.secondarySurface }]}
    >
      <BaseReactiveLoader viewmodels={[vm, constants]} loader={<BaseLoader />} testID="BusinessRequestPage">
        <DetailsAppBar
          title="lbl_business_account_request"
          actions={
            features
              ? [
                  <TevoraIconButton
                    key="info"
                    label="lbl_business_account_features"
                    onPress={() => void BusinessFeaturesSheet.show(features, rootOverlay)}
                    testID="BusinessRequestPage.info"
                  >
                    {asImage(AppAssets.icons.info, { size: 22, color: COLORS.primaryText })}
                  </TevoraIconButton>,
                ]
              : []
          }
          testID="BusinessRequestPage.appBar"
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: u.r(16) }}>
          <View style={[styles.card, { padding: u.r(16), rowGap: u.h(16) }]}>
            <TevoraForm formKey={form.formKey}>
              <ProfileFieldTitle title="lbl_category">
                <View pointerEvents={locked ? 'none' : 'auto'}>
                  <SheetViewer
                    type="MultipleInside"
                    label="lbl_category"
                    value={serverText(p.category?.name?.value ?? '')}
                    onTap={() => void BusinessCompanyCategorySheet.show(vm, rootOverlay)}
                    testID="BusinessRequestPage.category"
                  />
                </View>
              </ProfileFieldTitle>
              {p.category ? (
                <ProfileFieldTitle title="lbl_company_type">
                  <SheetViewer
                    type="MultipleInside"
                    value={serverText(p.companyType?.value ?? '')}
                    onTap={() => void BusinessCompanyTypeSheet.show(vm, rootOverlay)}
                    testID="BusinessRequestPage.type"
                  />
                </ProfileFieldTitle>
              ) : null}
              <ProfileFieldTitle title="lbl_company_english_name">
                <TevoraFilledTextField
                  index={0}
                  formKey={form.formKey}
                  controller={form.controllers[0]}
                  focusNode={form.focusNodes[0]}
                  nextFocusNode={form.focusNodes[1]}
                  enabled={!locked}
                  validator={nameValidator.call}
                  onChanged={(text) => vm.update((r) => r.copyWith({ companyNameEn: text }))}
                  testID="BusinessRequestPage.nameEn"
                />
              </ProfileFieldTitle>
              <ProfileFieldTitle title="lbl_company_arabic_name">
                <TevoraFilledTextField
                  index={1}
                  formKey={form.formKey}
                  controller={form.controllers[1]}
                  focusNode={form.focusNodes[1]}
                  enabled={!locked}
                  validator={nameValidator.call}
                  onChanged={(text) => vm.update((r) => r.copyWith({ companyNameAr: text }))}
                  testID="BusinessRequestPage.nameAr"
                />
              </ProfileFieldTitle>
              <ProfileFieldTitle title="lbl_company_documents">
                <Text style={captionMediumR(ctx, COLORS.secondaryText)}>
                  {serverText(constants.countryOptions?.upgradeRequestFile1?.value ?? '')}
                </Text>
                <FileUploader
                  file={p.file1}
                  title="lbl_company_documents"
                  mediaType="Document"
                  onUploaded={(file) => vm.update((r) => r.copyWith({ file1: file }))}
                  onDelete={() => vm.update((r) => r.copyWith({ file1: null }))}
                />
              </ProfileFieldTitle>
              <ProfileFieldTitle title="lbl_mobile_number">
                <ProfileMobileNumber />
              </ProfileFieldTitle>
              <ProfileFieldTitle title="lbl_email_address">
                <ProfileEmailAddress />
              </ProfileFieldTitle>
              <ProfileFieldTitle title="lbl_company_location">
                <MapSheetViewer
                  value={area}
                  coordinates={p.mapLocation?.coords ?? null}
                  isPrecise={false}
                  enabled
                  onChanged={(picked, point) =>
                    vm.update((r) => r.copyWith({ mapLocation: locationOf(picked, point) }))
                  }
                  testID="BusinessRequestPage.location"
                />
              </ProfileFieldTitle>
              <BusinessTerms value={vm.agreed} onChanged={() => vm.toggleAgree()} />
            </TevoraForm>
            {vm.canRequest ? null : button}
          </View>
        </ScrollView>
        {vm.canRequest ? button : null}
      </BaseReactiveLoader>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { backgroundColor: COLORS.primarySurface, borderRadius: 16 },
  pickRow: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  underlined: { textDecorationLine: 'underline' },
});
