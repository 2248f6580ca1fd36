/**
 * The details page of a job seeker's profile: who the seeker is, languages, salary,
 * job type and military service, then experience, education, skills, fields of
 * experience, social links, the CV download and, for a company's profile, the recruiter.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TevoraLink } from '@/base/presentation/components/buttons/TevoraLink';
import { useContainer } from '@/base/di/ContainerContext';
import {
  AppAssets,
  asImage,
  bodyLargeM,
  bodyMediumM,
  bodyMediumR,
  bodySmallR,
  captionLargeR,
  captionMediumR,
  COLORS,
  useTypoContext,
} from '@/base/theme';
import { GenderTypeExt } from '@/base/data/models/accountEnums';
import { ButtonSize, TevoraFilledButton } from '@/base/presentation/components/buttons';
import { DottedText, ReadMore } from '@/base/presentation/components/display';
import { TevoraAvatar } from '@/base/presentation/components/images';
import { TevoraChipGroup } from '@/base/presentation/components/selection/TevoraChip';
import { DownloaderUtils } from '@/base/utils/DownloaderUtils';
import { useLauncherUtils } from '@/base/utils/useLauncherUtils';
import {
  serverText,
  tr,
  type Message,
  type TranslationKey,
  trCount,
  listSeparator,
} from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { AdModel } from '@/listing/records';
import { AdModelExt } from '../../data/models/AdModelExt';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import { AdDetailsCard, AdDetailsTable, type AdDetailsTableRow } from './AdDetailsBlocks';
import { DetailsPageFrame } from './DetailsPageFrame';
import { AdDetailsCompanyDetails, Divider, JobAppBar, joinValues, salaryRow } from './JobVacancyDetailsPage';
import { TextCard } from './ListingDetailsPage';

/**
 * These row types are derived from what the AdModelExt accessors return, with null stripped, so a
 * change of the record's shape shows up here as a type error instead of leaving a stale
 * hand-written copy.
 */
type Applicant = NonNullable<ReturnType<typeof AdModelExt.applicantDetailsProfile>>;
type ExperienceRow = NonNullable<
  NonNullable<ReturnType<typeof AdModelExt.experienceProfile>>['value']['values']
>[number];
/**
 * The element type of the education list. Its members do not all carry the same properties, which
 * is why educationLines tests for `field` before reading it.
 */
type EducationRow = NonNullable<
  NonNullable<ReturnType<typeof AdModelExt.educationProfile>>['value']['values']
>[number];

/** The rows of a profile's header table, in order. */
export function jobProfileRows(vm: AdViewmodel, ad: AdModel): AdDetailsTableRow[] {
  // May be null for a profile without applicant details. The rows that depend on it are then
  // skipped, while the salary row is still added.
  const applicant = AdModelExt.applicantDetailsProfile(ad);
  const rows: AdDetailsTableRow[] = [];
  // The test is on the list being there, not on its length. joinValues gives null for a missing
  // list alone, so the `?? ''` here satisfies the type and is not a second case.
  if (applicant?.languages)
    rows.push({ title: tr('lbl_languages'), value: joinValues(applicant.languages, listSeparator()) ?? '' });
  // Pushed without a condition, so the table has at least this row. The label passed here is the
  // same key salaryRow uses for an ad without price, so the title of a profile's salary row does
  // not change with the price.
  rows.push(salaryRow(vm, ad, tr('lbl_expected_salary')));
  const work = AdModelExt.openToWorkProfile(ad);
  if (work) {
    // The workplaces become the argument of the translated "open to work" sentence, and the
    // employment types go on a second line after the newline. With types A and B that second line
    // reads "A/ B". A missing list gives an empty string, so neither half can print "null".
    const workplaces = joinValues(work.workplaceTypes, listSeparator()) ?? '';
    const types = joinValues(work.employmentTypes, '/ ') ?? '';
    rows.push({
      title: tr('lbl_job_type'),
      value: `${tr('lbl_job_p_details_open_to_work', [workplaces])}\n${types}`,
    });
  }
  // A profile holds one status, shown whenever it is there. The vacancy's table, by contrast,
  // holds a list and shows it for the gender 'Male' alone.
  if (applicant?.militaryServiceStatus) {
    rows.push({
      title: tr('lbl_military_service_status'),
      value: applicant.militaryServiceStatus.value ?? '',
    });
  }
  return rows;
}

/**
 * Null and the empty string mean different things here: the tile leaves out the line of a null
 * part, but still draws an empty one. `study` can be there while its `subject` is null, and then
 * the graduation text stands alone.
 */
export interface EducationLines {
  readonly level: string;
  /** The faculty or field of study, and the graduation text; none for a not-applicable row. */
  readonly study: { readonly subject: string | null; readonly graduation: string } | null;
  /** "university - country", for university levels only. */
  readonly university: string | null;
}

/** What an education tile shows for one row. */
export function educationLines(row: EducationRow): EducationLines {
  let level: string;
  // Reading `type` can throw, so it is read once, inside the try, and the local copy is used from
  // here on. Reading `row.type` again further down would bring the exception back into rendering
  // and take the whole page with it.
  try {
    level = row.type;
  } catch {
    // A level this version does not know: shown without its name rather than not at all.
    return { level: '', study: null, university: null };
  }
  // The translation key is built from the level's name in lower case: 'NotApplicable' becomes
  // 'lbl_notapplicable'. The cast hides this from the type checker, so a new level needs its
  // translation added by hand under that spelling.
  const key = `lbl_${level.toLowerCase()}` as TranslationKey;
  const levelText = tr(key);
  // Returns before the study text is built, since a not-applicable row would otherwise show a
  // graduation label with no year behind it.
  if (level === 'NotApplicable') return { level: levelText, study: null, university: null };
  const university = row.isUnivirsity;
  // Three cases: a university row uses its faculty, another row that has a `field` property uses
  // that, and a row with neither gives null. A faculty or field that exists but has no value gives
  // an empty string, which keeps the subject's place in the tile.
  const subject = university ? (row.faculty ?? '') : 'field' in row ? (row.field ?? '') : null;
  // For the year 2015 the graduation text is the translated label followed by ".2015"; without a
  // year it ends at the dot. The university line is built the same way, so a missing name or
  // country leaves its side of the dash blank.
  return {
    level: levelText,
    study: { subject, graduation: `${tr('lbl_grad')}.${row.year ?? ''}` },
    university: university ? `${row.university ?? ''} - ${row.country?.name?.value ?? ''}` : null,
  };
}

/**
 * The order of these entries is the order on screen. `satisfies` checks each first item against
 * the applicant's own properties while `as const` keeps the literal names, so `applicant[key]`
 * stays typed as the link fields. Captions must stay distinct, because Socials uses them as React
 * keys and in test ids.
 */
const SOCIALS = [
  ['facebook', AppAssets.icons.facebook, 'lbl_facebook'],
  ['linkedin', AppAssets.icons.linkedinColored, 'lbl_linkedin'],
  ['instagram', AppAssets.icons.instagramColored, 'lbl_instagram'],
  ['behance', AppAssets.icons.icBehance, 'lbl_behance'],
  ['git', AppAssets.icons.icGit, 'lbl_git'],
  ['youtube', AppAssets.icons.youtubeColored, 'lbl_youtube'],
] as const satisfies readonly (readonly [keyof Applicant, string, TranslationKey])[];

/** The applicant's links that are there, in the fixed order, with their icons and captions. */
export function socialLinks(applicant: Applicant): { url: string; icon: string; caption: TranslationKey }[] {
  // flatMap filters and maps in one pass: an entry returns a list of one, or an empty list that
  // vanishes from the result. An applicant with just a git and a linkedin link gets linkedin
  // first, as in the table above.
  return SOCIALS.flatMap(([key, icon, caption]) => {
    // Trimmed before the test, so a link made of blanks alone becomes an empty string and is
    // dropped like a missing one. The trimmed text is also what gets opened.
    const url = applicant[key]?.trim();
    return url ? [{ url, icon, caption }] : [];
  });
}

/** The CV's file name: the applicant's name (made safe by the downloader), else "Applicant". */
export function cvFileName(ad: AdModel): string {
  // Uses `||` and not `??` on purpose of the result: a name of blanks trims to an empty string,
  // which `??` would let through as the file name.
  return AdModelExt.applicantDetailsProfile(ad)?.fullName?.trim() || 'Applicant';
}

/** Downloads the profile's first PDF, reporting each step in a flash bar. */
export function downloadCv(
  vm: AdViewmodel,
  ad: AdModel,
  fieldId: string,
  downloader: Pick<DownloaderUtils, 'downloadCv'>,
) {
  // The callback turns each report of the downloader into a flash bar of the viewmodel. `=== true`
  // makes a report without options, or without the flag, an ordinary message and not an error. The
  // downloader's result is returned, so a caller can wait for it.
  return downloader.downloadCv(ad.id ?? '', cvFileName(ad), fieldId, (key, options) =>
    vm.showFlashBar(key as Message, { isError: options?.isError === true }),
  );
}

export const JobProfileDetailsPage = observer(function JobProfileDetailsPage({
  viewmodel,
}: {
  viewmodel: AdViewmodel;
}) {
  const ad = viewmodel.ad;
  // The page draws nothing until the viewmodel has an ad. As an observer it renders again when the
  // observed ad arrives.
  if (!ad) return null;
  const description = AdModelExt.description(ad);
  // Used twice: the first row's job title is the title of the bar at the top, and all rows fill
  // the experience card. Without experience the bar's title is empty and the card is left out.
  const experience = AdModelExt.experienceProfile(ad);
  const education = AdModelExt.educationProfile(ad);
  const skills = AdModelExt.skills(ad);
  const fields = AdModelExt.fieldsOfExperience(ad);
  const applicant = AdModelExt.applicantDetailsProfile(ad);
  // The id of the first document field, which is the one the download asks for. Null when there is
  // no document or it has no id, and then the CV card is left out.
  const cvField = AdModelExt.documents(ad)[0]?.id ?? null;
  // Three states are kept apart: undefined for no owner at all, null for an owner whose type is
  // not given, and otherwise the type itself. Folding undefined into null would make the next line
  // show a recruiter card with no owner to fill it.
  const ownerType = viewmodel.owner ? (viewmodel.owner.type ?? null) : undefined;
  // True for an owner that is not a private user, including one with no type given.
  // AdDetailsCompanyDetails makes the same `!== 'User'` test for its poster block, so the two must
  // change together or the card could open empty.
  const recruiter = ownerType !== undefined && ownerType !== 'User' && !viewmodel.isPreview;
  // Sections that do not apply are null, and the frame removes them before numbering the rest.
  // With header, skills and recruiter alone the entrance delays are 0, 60 and 120 ms, with no
  // pause for the missing ones. The array's order is the order on the page.
  return (
    <DetailsPageFrame
      viewmodel={viewmodel}
      testID="JobProfileDetailsPage"
      appBar={
        <JobAppBar
          viewmodel={viewmodel}
          title={experience?.value.values?.[0]?.jobTitle?.value ?? ''}
          subtitle="lbl_job_profile"
        />
      }
      sections={[
        <JobProfileDetailsHeader key="header" viewmodel={viewmodel} />,
        description ? (
          <TextCard key="description" label={description.label} text={description.value} />
        ) : null,
        experience ? (
          <RowsCard key="experience" label={experience.label} testID="JobProfileDetailsPage.experience">
            {(experience.value.values ?? []).map((row, i) => (
              <AdDetailsExperienceTile key={i} row={row} />
            ))}
          </RowsCard>
        ) : null,
        education ? (
          <RowsCard key="education" label={education.label} testID="JobProfileDetailsPage.education">
            {(education.value.values ?? []).map((row, i) => (
              <AdDetailsEducatoinProfileTile
                key={i}
                row={row}
                testID={`AdDetailsEducatoinProfileTile.${i}`}
              />
            ))}
          </RowsCard>
        ) : null,
        skills ? (
          <AdDetailsCard key="skills" title={serverText(skills.label ?? '')}>
            <TevoraChipGroup texts={skills.value.values ?? []} />
          </AdDetailsCard>
        ) : null,
        fields ? (
          <AdDetailsCard key="fields" title={serverText(fields.label ?? '')}>
            <TevoraChipGroup texts={(fields.value.values ?? []).map((v) => v.value ?? '')} />
          </AdDetailsCard>
        ) : null,
        applicant ? <Socials key="socials" applicant={applicant} /> : null,
        cvField ? <CvCard key="cv" viewmodel={viewmodel} ad={ad} fieldId={cvField} /> : null,
        recruiter ? <AdDetailsCompanyDetails key="recruiter" viewmodel={viewmodel} /> : null,
      ]}
    />
  );
});

/**
 * Puts a divider before each child but the first, so three rows get two dividers and one row gets
 * none. Position decides this, not content: a null child would still bring its divider, so callers
 * pass real rows alone.
 */
function RowsCard({
  label,
  children,
  testID,
}: {
  label: string | null;
  /**
   * An array and not a single node, because the card maps over it. Both callers pass one mapped
   * expression as the whole body; a second expression beside it would turn this into an array of
   * mixed items and shift the dividers.
   */
  children: React.ReactNode[];
  testID: string;
}) {
  const u = useLayoutUnits();
  return (
    <AdDetailsCard title={serverText(label ?? '')} testID={testID}>
      <View style={{ paddingHorizontal: u.w(4), alignSelf: 'stretch' }}>
        {children.map((child, i) => (
          <Fragment key={i}>
            {i > 0 ? <Divider /> : null}
            {child}
          </Fragment>
        ))}
      </View>
    </AdDetailsCard>
  );
}

export const JobProfileDetailsHeader = observer(function JobProfileDetailsHeader({
  viewmodel,
}: {
  viewmodel: AdViewmodel;
}) {
  // The hooks stand before the early return for a missing ad. React needs the same hooks in the
  // same order on each render, so a new hook belongs above that return too.
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const ad = viewmodel.ad;
  if (!ad) return null;
  const applicant = AdModelExt.applicantDetailsProfile(ad);
  // Null stands for an unknown age and hides the line. The later test is `!== null`, so an age of
  // 0 would still be shown.
  const age = applicant?.dateOfBirth?.age ?? null;
  // Null when the applicant has no nationality, but an empty string when there is one without a
  // name. Both this and the gender are handed to DottedText as they are.
  const nationality = applicant?.nationality ? (applicant.nationality.name?.value ?? '') : null;
  const gender = applicant?.gender ? tr(GenderTypeExt.localize(applicant.gender) as TranslationKey) : null;
  // The avatar has three forms: no avatar record gives no picture column, so the name starts at
  // the edge; a record without a url gives a plain circle of the same 62 units; a url gives the
  // picture. The first two differ so that the name keeps its place when the record exists.
  return (
    <View
      testID="JobProfileDetailsHeader"
      style={{
        backgroundColor: COLORS.primarySurface,
        borderRadius: u.r(12),
        padding: u.r(16),
        rowGap: u.h(12),
      }}
    >
      <View style={styles.row}>
        {applicant?.avatar ? (
          <View style={{ marginEnd: u.w(12) }} testID="JobProfileDetailsHeader.avatar">
            {applicant.avatar.url ? (
              <TevoraAvatar url={applicant.avatar.url} size={u.r(62)} label={applicant.fullName ?? ''} />
            ) : (
              <View
                style={{
                  width: u.r(62),
                  height: u.r(62),
                  borderRadius: 9999,
                  backgroundColor: COLORS.tertiarySurfaces,
                }}
              />
            )}
          </View>
        ) : null}
        <View style={styles.fill}>
          <Text style={bodyLargeM(ctx)} testID="JobProfileDetailsHeader.name">
            {applicant?.fullName ?? ''}
          </Text>
          <View style={{ height: u.h(4) }} />
          <DottedText
            values={[nationality, gender]}
            style={bodySmallR(ctx)}
            testID="JobProfileDetailsHeader.identity"
          />
          {age !== null ? (
            <Text
              style={[bodySmallR(ctx, COLORS.secondaryText), { marginTop: u.h(2) }]}
              testID="JobProfileDetailsHeader.age"
            >
              {trCount('lbl_years_old', age)}
            </Text>
          ) : null}
        </View>
      </View>
      <AdDetailsTable rows={jobProfileRows(viewmodel, ad)} testID="JobProfileDetailsHeader.table" />
    </View>
  );
});

export function AdDetailsExperienceTile({ row }: { row: ExperienceRow }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // Responsibilities are the optional part: an empty or missing text leaves out the ReadMore block
  // and its row gap. The other texts fall back to an empty string and keep their line.
  return (
    <View style={{ rowGap: u.h(4) }} testID="AdDetailsExperienceTile">
      <Text style={bodyMediumM(ctx)}>{row.company ?? ''}</Text>
      <View style={[styles.row, styles.bottom, { columnGap: u.w(6) }]}>
        <Text style={bodyMediumM(ctx, COLORS.primary700)}>{row.jobTitle?.value ?? ''}</Text>
        <Text style={captionLargeR(ctx, COLORS.secondaryText)}>{row.experience?.value ?? ''}</Text>
      </View>
      {row.responsibilities ? (
        <ReadMore text={row.responsibilities} trimLines={3} style={bodyMediumR(ctx)} />
      ) : null}
    </View>
  );
}

export function AdDetailsEducatoinProfileTile({ row, testID }: { row: EducationRow; testID?: string }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // The decisions about what a row shows are all taken in educationLines, which can be tested
  // without rendering. The tile below just leaves out the parts that came back null.
  const lines = educationLines(row);
  return (
    <View style={{ rowGap: u.h(4) }} testID={testID}>
      <Text style={bodyMediumM(ctx)}>{lines.level}</Text>
      {lines.study ? (
        <View style={[styles.row, styles.bottom]}>
          {lines.study.subject !== null ? (
            <Text style={[bodyMediumM(ctx, COLORS.primary700), { marginEnd: u.w(6) }]}>
              {lines.study.subject}
            </Text>
          ) : null}
          <Text style={captionLargeR(ctx, COLORS.secondaryText)}>{lines.study.graduation}</Text>
        </View>
      ) : null}
      {lines.university !== null ? <Text style={bodyMediumR(ctx)}>{lines.university}</Text> : null}
    </View>
  );
}

function Socials({ applicant }: { applicant: Applicant }) {
  const launcherUtils = useLauncherUtils();
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // The links wrap onto further lines when they do not fit, with separate gaps for columns and
  // rows. The address given to the launcher is the one socialLinks trimmed.
  return (
    <AdDetailsCard title="lbl_social_media_accounts" testID="JobProfileDetailsPage.socials">
      <View style={[styles.row, styles.wrap, { columnGap: u.w(22), rowGap: u.h(12) }]}>
        {socialLinks(applicant).map((link) => (
          <TevoraLink
            key={link.caption}
            // Other users' links: only web addresses open.
            onPress={() => void launcherUtils().openWebUrl(link.url)}
            style={({ pressed }) => [styles.centre, pressed && styles.pressed]}
            testID={`JobProfileDetailsPage.social.${link.caption}`}
          >
            {asImage(link.icon, { size: u.r(24), color: COLORS.secondaryText })}
            <View style={{ height: u.h(8) }} />
            <Text style={captionMediumR(ctx)}>{tr(link.caption)}</Text>
          </TevoraLink>
        ))}
      </View>
    </AdDetailsCard>
  );
}

/**
 * `fieldId` is a plain string because the page mounts this card for a non-null id alone. The
 * downloader is taken from the container inside the press handler, so nothing is resolved while
 * the page is only being looked at.
 */
function CvCard({ viewmodel, ad, fieldId }: { viewmodel: AdViewmodel; ad: AdModel; fieldId: string }) {
  const container = useContainer();
  return (
    <AdDetailsCard title="lbl_cv" testID="JobProfileDetailsPage.cv">
      <TevoraFilledButton
        size={ButtonSize.M}
        title="lbl_download_cv"
        prefixIcon={AppAssets.icons.download}
        prefixIconColor={COLORS.secondaryText}
        textColor={COLORS.secondaryText}
        backgroundColor={COLORS.tertiarySurfaces}
        onPressed={() => void downloadCv(viewmodel, ad, fieldId, container.get(DownloaderUtils))}
        testID="JobProfileDetailsPage.downloadCv"
      />
    </AdDetailsCard>
  );
}

/**
 * In a style list the later entry wins, so `[styles.row, styles.bottom]` is a row aligned to its
 * lower edge. Written the other way round, the 'flex-start' of `row` would override it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bottom: { alignItems: 'flex-end' },
  wrap: { flexWrap: 'wrap' },
  centre: { alignItems: 'center' },
  fill: { flex: 1 },
  pressed: { opacity: 0.6 },
});
