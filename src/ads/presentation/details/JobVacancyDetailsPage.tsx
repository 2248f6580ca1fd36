/**
 * The details page of a job vacancy: its requirements and salary as a striped table,
 * the role, the qualifications and its options, and the card of the hiring company.
 * The company card closes the job-profile page too, with the recruiter block alone.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRootNavigation } from '@/base/routes/useRootNavigation';
import { bodyMediumR, COLORS, useTypoContext } from '@/base/theme';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { GenderTypeExt } from '@/base/data/models/accountEnums';
import { ReadMore } from '@/base/presentation/components/display';
import { useLauncherUtils } from '@/base/utils/useLauncherUtils';
import { serverText, tr, type TranslationKey, listSeparator } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { CategoryAppBar } from '@/base/presentation/components/display/CategoryAppBar';
import type { AdModel } from '@/listing/records';
import { AdModelExt } from '../../data/models/AdModelExt';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import {
  AdCheckBoxesTableTile,
  AdDetailsCard,
  AdDetailsCardBody,
  AdDetailsTable,
  type AdDetailsTableRow,
} from './AdDetailsBlocks';
import { AdThreeDots } from './BaseDetailsPage';
import { DetailsPageFrame } from './DetailsPageFrame';
import { PostedByCompanyAgent } from './PostedBy';

/** Display texts of options joined by `separator`; none for a list that is not there. */
export function joinValues(
  items: readonly (LocalizationModel | null)[] | null | undefined,
  separator: string,
): string | null {
  // A missing list gives null and an empty list gives an empty string, so callers can tell the two
  // apart. Items without a text keep their place: A, null, B joined by "/" reads "A//B".
  return items ? items.map((i) => i?.value ?? '').join(separator) : null;
}

/**
 * The cast is needed because the key is computed from the gender. The type checker therefore
 * cannot tell whether the translation exists.
 */
const genderText = (gender: Parameters<typeof GenderTypeExt.localize>[0]) =>
  tr(GenderTypeExt.localize(gender) as TranslationKey);

/** The salary row of a job ad: the price text, or "negotiable" for one without price. */
export function salaryRow(vm: AdViewmodel, ad: AdModel, pricedLabel: string): AdDetailsTableRow {
  // One lookup decides both the title and the value, so they cannot disagree. `pricedLabel` is
  // used just when a price was found. The colour given to boostColor is the ordinary one for this
  // row, and the viewmodel may answer with another for a boosted ad.
  const price = AdModelExt.getGeneralPrice(ad);
  return {
    title: price ? pricedLabel : tr('lbl_expected_salary'),
    // The range text starts with a blank where no "+" marks it: not shown.
    value: price ? price.text.trim() : tr('lbl_negotiable_salary'),
    valueColor: vm.boostColor(COLORS.primary700),
  };
}

/** The rows of a vacancy's header table, in order, each only when it applies. */
export function jobVacancyRows(vm: AdViewmodel, ad: AdModel): AdDetailsTableRow[] {
  const rows: AdDetailsTableRow[] = [];
  // The row's title is the label stored with the field and not a translation key, so it is shown
  // without tr. The row appears whenever the field exists, even if its value has no text.
  const education = AdModelExt.educationVacancy(ad);
  if (education) rows.push({ title: education.label ?? '', value: education.value.value?.value ?? '' });
  // Here the row depends on the experience value itself, not on the field: a vacancy that gives
  // just a job title in this field gets no experience row.
  const experience = AdModelExt.experienceVacancy(ad).value?.experience;
  if (experience) rows.push({ title: tr('lbl_years_of_experince'), value: experience.value ?? '' });
  const applicant = AdModelExt.applicantDetailsVacancy(ad);
  // Kept in a variable because it steers two rows: its own and the military one below.
  const gender = applicant?.gender ?? null;
  if (gender) rows.push({ title: tr('lbl_gender'), value: genderText(gender) });
  const military = applicant?.militaryServiceStatuses;
  // Statuses are shown only when the vacancy asks for the gender 'Male'. A vacancy with statuses
  // but another gender, or none given, gets no such row, and neither does an empty list.
  if (gender === 'Male' && military && military.length > 0) {
    rows.push({
      title: tr('lbl_military_service_status'),
      value: joinValues(military, listSeparator()) ?? '',
    });
  }
  if (applicant?.languages)
    rows.push({ title: tr('lbl_languages'), value: joinValues(applicant.languages, listSeparator()) ?? '' });
  // Countries carry their text under `name`, unlike the options that joinValues reads, so they are
  // joined here by hand. The separator is a fixed comma and blank and not the one from
  // listSeparator.
  if (applicant?.nationalities) {
    rows.push({
      title: tr('lbl_nationalities'),
      value: applicant.nationalities.map((c) => c.name?.value ?? '').join(', '),
    });
  }
  // The one row without a condition, which is why the header table of a vacancy is not empty even
  // when all the rest is missing.
  rows.push(salaryRow(vm, ad, tr('lbl_salary')));
  // Each limit may be given alone. 20 and 35 give "20 - 35" under the age label; 35 alone goes
  // under the maximum label and 20 alone under the minimum. The tests compare with null, so a
  // limit of 0 counts as given. With neither there is no row.
  const min = applicant?.minAge ?? null;
  const max = applicant?.maxAge ?? null;
  if (min !== null && max !== null) rows.push({ title: tr('lbl_age'), value: `${min} - ${max}` });
  else if (max !== null) rows.push({ title: tr('lbl_max_age'), value: String(max) });
  else if (min !== null) rows.push({ title: tr('lbl_min_age'), value: String(min) });
  const work = AdModelExt.openToWorkVacancy(ad);
  if (work) {
    // Two lines in one cell: workplaces first, employment types after the newline. Both lists are
    // joined with the locale's separator; the profile's row words the first line as a sentence
    // instead.
    const workplaces = joinValues(work.workplaceTypes, listSeparator()) ?? '';
    const types = joinValues(work.employmentTypes, listSeparator()) ?? '';
    rows.push({ title: tr('lbl_job_type'), value: `${workplaces}\n${types}` });
  }
  return rows;
}

export const JobVacancyDetailsPage = observer(function JobVacancyDetailsPage({
  viewmodel,
}: {
  viewmodel: AdViewmodel;
}) {
  const ad = viewmodel.ad;
  if (!ad) return null;
  // The title bar is passed as `appBar`, so it stays above the scrolling content. In a preview the
  // company section is null and the frame drops it, leaving the header and the information card.
  return (
    <DetailsPageFrame
      viewmodel={viewmodel}
      testID="JobVacancyDetailsPage"
      appBar={
        <JobAppBar
          viewmodel={viewmodel}
          title={AdModelExt.experienceVacancy(ad).value?.jobTitle?.value ?? ''}
          subtitle="lbl_job_vacancy"
        />
      }
      sections={[
        <JobVacancyDetailsHeader key="header" viewmodel={viewmodel} />,
        <JobVacancyInfo key="info" ad={ad} />,
        viewmodel.isPreview ? null : <AdDetailsCompanyDetails key="company" viewmodel={viewmodel} />,
      ]}
    />
  );
});

/** The plain title bar of the job pages: back, the title over the page's kind, the three dots. */
export function JobAppBar({
  viewmodel,
  title,
  subtitle,
}: {
  viewmodel: AdViewmodel;
  title: string;
  subtitle: TranslationKey;
}) {
  // The bar adds the top inset itself, since it is the first thing on the page; the coloured
  // background sits on the same view, so it also fills the strip behind the status bar.
  const insets = useSafeAreaInsets();
  const navigation = useRootNavigation();
  // The title is text from the ad and goes through serverText, while the subtitle is a translation
  // key. Going back does nothing when there is no navigator at that moment.
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: COLORS.primarySurface }}>
      <CategoryAppBar
        title={serverText(title)}
        subtitle={subtitle}
        onBack={() => navigation.navigator()?.pop()}
        actions={<AdThreeDots viewmodel={viewmodel} />}
      />
    </View>
  );
}

export const JobVacancyDetailsHeader = observer(function JobVacancyDetailsHeader({
  viewmodel,
}: {
  viewmodel: AdViewmodel;
}) {
  // Called before the early return for a missing ad, so that the number of hooks stays the same
  // once the ad is there.
  const u = useLayoutUnits();
  const ad = viewmodel.ad;
  if (!ad) return null;
  return (
    <View style={{ backgroundColor: COLORS.primarySurface, borderRadius: u.r(12), padding: u.r(16) }}>
      <AdDetailsTable rows={jobVacancyRows(viewmodel, ad)} testID="JobVacancyDetailsHeader.table" />
    </View>
  );
});

/** The role, the qualifications and the options, each a titled section; an empty card without any. */
function JobVacancyInfo({ ad }: { ad: AdModel }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const details = AdModelExt.jobDetailsV(ad);
  const options = AdModelExt.checkBoxes(ad);
  // A small render helper shared by the two long texts, so both fold at three lines with the same
  // inset. It is a plain function and not a component: it closes over `u` and `ctx` and holds no
  // state.
  const text = (value: string) => (
    <View style={{ paddingHorizontal: u.w(4), alignSelf: 'stretch' }}>
      <ReadMore text={value} trimLines={3} style={bodyMediumR(ctx)} />
    </View>
  );
  // Absent parts are removed before the dividers are placed. With qualifications and options but
  // no role, the list has two parts and one divider between them; testing each part while drawing
  // would instead leave a divider above the first one shown.
  const parts = [
    details?.roleResponsibilities ? (
      <AdDetailsCardBody title="lbl_role_responsibilities" testID="JobVacancyInfo.role">
        {text(details.roleResponsibilities)}
      </AdDetailsCardBody>
    ) : null,
    details?.experienceAndQualifications ? (
      <AdDetailsCardBody title="lbl_experience_and_qualifications" testID="JobVacancyInfo.qualifications">
        {text(details.experienceAndQualifications)}
      </AdDetailsCardBody>
    ) : null,
    options && options.length > 0 ? (
      <AdDetailsCardBody title="lbl_info" testID="JobVacancyInfo.options">
        <View style={{ rowGap: u.h(4), alignSelf: 'stretch' }}>
          {options.map((o, i) => (
            <AdCheckBoxesTableTile key={i} item={o} />
          ))}
        </View>
      </AdDetailsCardBody>
    ) : null,
  ].filter((p) => p !== null);
  return (
    <View
      testID="JobVacancyInfo"
      style={{ backgroundColor: COLORS.primarySurface, borderRadius: u.r(12), padding: u.r(16) }}
    >
      {parts.map((part, i) => (
        <Fragment key={i}>
          {i > 0 ? <Divider /> : null}
          {part}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Carries its own vertical margin of 16 units on each side, so the blocks around it need none. The
 * job-profile page uses it between its rows too, so a change here moves both pages.
 */
export function Divider() {
  const u = useLayoutUnits();
  // The thinnest line the screen can draw, so its height is not scaled with the layout units as
  // the margin is.
  return (
    <View
      style={{
        height: StyleSheet.hairlineWidth,
        backgroundColor: COLORS.border,
        marginVertical: u.h(16),
        alignSelf: 'stretch',
      }}
    />
  );
}

/** The lines of a vacancy's company block, as (label key, value); names only for a private poster. */
export function companyDetailsLines(vm: AdViewmodel, ad: AdModel): [TranslationKey, string][] {
  // Without company details there are no lines at all, not even the poster's name.
  const details = AdModelExt.companyDetailsVacancy(ad);
  if (!details) return [];
  // A private poster gets four lines: company name, size, industry and poster. Any other owner
  // gets size and industry alone, because the poster block above the lines in
  // AdDetailsCompanyDetails is drawn for exactly those owners.
  const isUser = vm.owner?.type === 'User';
  const lines: [TranslationKey, string][] = [];
  if (isUser) lines.push(['lbl_company_name', details.companyName?.value ?? '']);
  // A missing value still gives its line, with an empty text after the label. The label keys must
  // differ within the list, as the card uses them as React keys and in its test ids.
  lines.push(['lbl_company_size', details.companySize?.value ?? '']);
  lines.push(['lbl_industry', details.industry?.value ?? '']);
  if (isUser) lines.push(['lbl_posted_by', vm.owner?.fullName ?? '']);
  return lines;
}

/** The hiring company (vacancy) or the recruiter (profile). */
export const AdDetailsCompanyDetails = observer(function AdDetailsCompanyDetails({
  viewmodel,
}: {
  viewmodel: AdViewmodel;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const launcherUtils = useLauncherUtils();
  const ad = viewmodel.ad;
  if (!ad) return null;
  // The category chooses between the card's two roles. For anything but a vacancy `details` stays
  // null, so the title changes and the whole block of lines and location is left out.
  const isJobVacancy = viewmodel.uiCategory === 'JobVacancy';
  const ownerType = viewmodel.owner?.type ?? null;
  const details = isJobVacancy ? AdModelExt.companyDetailsVacancy(ad) : null;
  // The place and its coordinates are separate steps because a location can have a path without a
  // point. The path is then still shown, but the press is disabled as there is nothing to open on
  // a map.
  const place = details?.mapLocation ?? null;
  const point = place?.coords ?? null;
  // The poster block is left out for a private user, whose name is among the lines instead.
  // Opening the map can fail; the catch ends that promise quietly, so a failed launch does not
  // surface as an unhandled rejection.
  return (
    <AdDetailsCard
      title={isJobVacancy ? 'lbl_company_details' : 'lbl_recruiter_info'}
      testID="AdDetailsCompanyDetails"
    >
      <View style={{ rowGap: u.h(12), alignSelf: 'stretch' }}>
        {ownerType !== 'User' ? <PostedByCompanyAgent viewmodel={viewmodel} /> : null}
        {details ? (
          <View
            style={{ paddingHorizontal: u.w(4), rowGap: u.h(8) }}
            testID="AdDetailsCompanyDetails.company"
          >
            {companyDetailsLines(viewmodel, ad).map(([label, value]) => (
              <Text
                key={label}
                style={bodyMediumR(ctx)}
                numberOfLines={1}
                testID={`AdDetailsCompanyDetails.${label}`}
              >
                {`${tr(label)}: ${value}`}
              </Text>
            ))}
            <View style={styles.row}>
              <Text style={bodyMediumR(ctx)}>{`${tr('lbl_location')}: `}</Text>
              <Pressable
                style={styles.shrink}
                disabled={!point}
                onPress={
                  point
                    ? () =>
                        void launcherUtils()
                          .openMap(point)
                          .catch(() => false)
                    : undefined
                }
                testID="AdDetailsCompanyDetails.location"
              >
                <Text style={bodyMediumR(ctx, COLORS.primary700)} numberOfLines={1}>
                  {place?.fullPath ?? ''}
                </Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </AdDetailsCard>
  );
});

/**
 * `shrink` lets the location give way to its label: React Native views do not shrink by default,
 * so a long path would run out of the row and its one-line limit would not cut it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
