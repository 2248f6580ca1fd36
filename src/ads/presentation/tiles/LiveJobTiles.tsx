/**
 * The visitor's tiles of job vacancies and job profiles: a full card in lists and a
 * compact card on home rows (which carries no buttons).
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import {
  AppAssets,
  asImage,
  bodyLargeM,
  bodyMediumM,
  bodyMediumR,
  bodyMediumS,
  captionLargeR,
  captionMediumR,
  COLORS,
  titleMediumM,
  useTypoContext,
} from '@/base/theme';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { DottedText } from '@/base/presentation/components/display/DottedText';
import { Isolated } from '@/base/presentation/components/display/Isolated';
import { TevoraAvatarWithIndicator } from '@/base/presentation/components/images/TevoraAvatarWithIndicator';
import { DateTimeExt } from '@/base/ext/DateTimeExt';
import { readyText, serverText, tr } from '@/core_sdk/i18n/tr';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { useLayoutUnits } from '@/core_sdk/layout';
import { AdBoostTypeExt, type AdBoostType, type AdModel, type ListingAd } from '@/listing/records';
import { AdModelExt } from '@/ads/data/models/AdModelExt';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import { BaseLiveAdTile, LiveFooterActions } from './BaseAdTile';
import { serverIcon } from './serverIcon';
import type { LiveTileInputParams } from './tileInputParams';

/**
 * Drops options whose value is null or empty, so the joined texts carry no stray separators. A
 * missing list becomes an empty one, and callers can join or count without a null check.
 */
const names = (options: readonly LocalizationModel[] | null | undefined) =>
  (options ?? []).map((o) => o.value ?? '').filter((v) => v !== '');

/** What a vacancy's tile shows, read from its fields. */
export function vacancyLines(ad: AdModel) {
  // The job title and the experience come from the same value, so they are both null or both
  // texts.
  const exp = AdModelExt.experienceVacancy(ad);
  const education = AdModelExt.getFieldByTypeWithIcon(ad, 'EDUCATION_V');
  const work = AdModelExt.getFieldByType(ad, 'OPEN_TO_WORK_V')?.value ?? null;
  const price = AdModelExt.getGeneralPrice(ad);
  // Workplaces are joined with a slash, employment types go in brackets after them. For example
  // "Office" and "Remote" with "Full-time" give "Office / Remote (Full-time)"; with no employment
  // types the brackets are left out.
  const workplaces = names(work?.workplaceTypes).join(' / ');
  const employment = names(work?.employmentTypes);
  // Null and the empty string mean different things here. Null says the ad has no such field, and
  // the full card leaves its row out; an empty string says the field is there without a text, and
  // the row is still drawn. The tiles therefore test against null, and a truth test would hide the
  // second kind. The company name is the exception: it is an empty string in both cases.
  return {
    jobTitle: exp.value ? (exp.value.jobTitle?.value ?? '') : null,
    experience: exp.value ? (exp.value.experience?.value ?? '') : null,
    experienceIcon: exp.icon,
    education: education ? (education.value.value?.value ?? '') : null,
    educationIcon: education?.icon ?? null,
    company: AdModelExt.getFieldByType(ad, 'COMPANY_DETAILS_V')?.value.companyName?.value ?? '',
    salary: price ? price.text.trim() : null,
    work: work ? `${workplaces}${employment.length > 0 ? ` (${employment.join(', ')})` : ''}` : null,
  };
}

/** The experience after a home card's job title: "( 3-5 years)"; nothing without one. */
export const homeExperience = (experience: string | null) => (experience ? `( ${experience})` : '');

/** What a job profile's tile shows, read from its fields. */
export function profileLines(ad: AdModel) {
  // Fields are read together with their icons where the tile shows an icon beside the text. The
  // applicant's details and the open-to-work field are read without one.
  const experience = AdModelExt.getFieldByTypeWithIcon(ad, 'EXPERIENCE_P');
  const education = AdModelExt.getFieldByTypeWithIcon(ad, 'EDUCATION_P');
  const skills = AdModelExt.getFieldByTypeWithIcon(ad, 'SKILLS');
  const open = AdModelExt.getFieldByType(ad, 'OPEN_TO_WORK_P')?.value ?? null;
  const details = AdModelExt.getFieldByType(ad, 'APPLICANT_DETAILS_P')?.value ?? null;
  // The job title and the experience are both taken from the first experience entry, so they
  // describe the same job.
  const first = experience?.value.values?.[0] ?? null;
  // Education shows the last entry of the list, unlike experience. An empty list gives null here
  // and an empty text below.
  const last = education?.value.values?.at(-1) ?? null;
  // Unlike in vacancyLines, the job title is an empty string when there is no experience, because
  // the profile cards draw its line without a condition. Open to work counts only when it is
  // exactly true, so a missing field or a null answer reads as no.
  return {
    jobTitle: first?.jobTitle?.value ?? '',
    experience: experience ? (first?.experience?.value ?? '') : null,
    experienceIcon: experience?.icon ?? null,
    education: education ? (last?.value ?? '') : null,
    educationIcon: education?.icon ?? null,
    skills: skills?.value.values ?? null,
    skillsIcon: skills?.icon ?? null,
    openToWork: open?.openToWork === true,
    workplaces: names(open?.workplaceTypes),
    fullName: details?.fullName ?? null,
    photo: details?.avatar?.url ?? null,
  };
}

/**
 * The text is isolated so that a value written in the other reading direction keeps its own order
 * beside the icon.
 */
function InfoTile({ icon, text }: { icon: string | null; text: string }) {
  const ctx = useTypoContext();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {serverIcon(icon, { size: 18 })}
      <View style={{ width: 6 }} />
      <Text style={bodyMediumR(ctx, COLORS.primaryText)}>
        <Isolated text={text} />
      </Text>
    </View>
  );
}

/**
 * Gives "no boost" a single form, so that the boost helpers are handed a type and never null.
 */
const boostOf = (ad: ListingAd): AdBoostType => ad.activeBoost ?? 'NONE';

/**
 * The compact and the full card share the same lines, boost and salary, worked out before the
 * style is tested. As an observer it draws again when observable state it read while rendering
 * changes. A vacancy without a price shows the translated negotiable text in both cards.
 */
export const LiveJobVAdTile = observer(function LiveJobVAdTile({ params }: { params: LiveTileInputParams }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const ad = params.viewmodel.listingAd;
  const lines = vacancyLines(ad);
  const boost = boostOf(ad);
  const boosted = AdBoostTypeExt.isNotNone(boost);
  // A price keeps its own order inside the line; the negotiable text is the app's.
  const salary = lines.salary !== null ? <Isolated text={lines.salary} /> : tr('lbl_salary_negotiable');
  // The home card has a fixed height, and its spare room is split by two flexible gaps. Without a
  // boost they are 2 and 2, so 30 spare points fall 15 and 15. With a boost they are 1 and 2, so
  // the same 30 fall 10 and 20 and the job title moves up. Every text is held to one line so that
  // long names don't eat up the gaps.
  if (params.style === 'Home') {
    return (
      <BaseLiveAdTile params={params}>
        <View style={{ height: params.height - u.r(16) }} testID={`LiveJobVAdTile.${ad.id ?? ''}.home`}>
          <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            {boosted ? (
              <View style={{ marginEnd: 4 }}>{asImage(AdBoostTypeExt.fullIcon(boost), { size: 20 })}</View>
            ) : null}
            <Text style={bodyMediumS(ctx, AdBoostTypeExt.color(boost))} numberOfLines={1}>
              {serverText(lines.company)}
            </Text>
          </View>
          <View
            style={{ flex: boosted ? 1 : 2 }}
            testID={`LiveJobVAdTile.${ad.id ?? ''}.gap.${boosted ? 1 : 2}`}
          />
          <View style={{ flexDirection: 'row' }}>
            <Text style={bodyMediumR(ctx, COLORS.primaryText)} numberOfLines={1}>
              {serverText(lines.jobTitle ?? '')}
            </Text>
            <View style={{ width: 4 }} />
            <Text style={[bodyMediumR(ctx, COLORS.primaryText), { flexShrink: 1 }]} numberOfLines={1}>
              <Isolated text={homeExperience(lines.experience)} />
            </Text>
          </View>
          <View style={{ flex: 2 }} />
          <Text
            style={captionMediumR(ctx, AdBoostTypeExt.color(boost, COLORS.tertiaryText))}
            numberOfLines={1}
          >
            {salary}
          </Text>
        </View>
      </BaseLiveAdTile>
    );
  }
  // Read after the home branch, since only the full card lists the options. Null leaves out the
  // whole block with its bottom margin. An option without an id is keyed by its position in the
  // list, and one without a value shows "__".
  const options = AdModelExt.checkBoxes(ad);
  return (
    <BaseLiveAdTile params={params}>
      <View testID={`LiveJobVAdTile.${ad.id ?? ''}`}>
        <VacancyHeader viewmodel={params.viewmodel} ad={ad} lines={lines} salary={salary} />
        <View style={{ height: 10 }} />
        {lines.experience !== null || lines.education !== null ? (
          <View style={{ flexDirection: 'row', columnGap: 16, marginBottom: 12 }}>
            {lines.education !== null ? <InfoTile icon={lines.educationIcon} text={lines.education} /> : null}
            {lines.experience !== null ? (
              <InfoTile icon={lines.experienceIcon} text={lines.experience} />
            ) : null}
          </View>
        ) : null}
        {options !== null ? (
          <View
            style={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              justifyContent: 'space-between',
              gap: 8,
              marginBottom: 12,
            }}
            testID={`LiveJobVAdTile.${ad.id ?? ''}.options`}
          >
            {options.map((o, i) => (
              <View key={o.id ?? i} style={{ flexDirection: 'row', alignItems: 'center', columnGap: 6 }}>
                {asImage(AppAssets.icons.check, { size: 18, color: COLORS.secondaryText })}
                <Text style={bodyMediumR(ctx, COLORS.primaryText)} numberOfLines={1}>
                  {serverText(o.value ?? '__')}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <LiveFooterActions params={params} />
      </View>
    </BaseLiveAdTile>
  );
});

/**
 * Takes the lines and the salary ready-made from the tile, so the header and the rows below it are
 * drawn from one reading of the ad. Only the company line and the date are worked out here.
 */
function VacancyHeader({
  viewmodel,
  ad,
  lines,
  salary,
}: {
  viewmodel: AdViewmodel;
  ad: ListingAd;
  lines: ReturnType<typeof vacancyLines>;
  /**
   * A node and not a string, because it is either an isolated price or the translated negotiable
   * text.
   */
  salary: ReactNode;
}) {
  const ctx = useTypoContext();
  const language = useAppLanguage();
  const boost = boostOf(ad);
  const owner = viewmodel.owner;
  // The company line needs a known owner that is not a private user. The name then comes from the
  // view model in the app's language, not from lines.company, which only the home card shows.
  const companyLine = owner !== null && owner.type !== 'User';
  // The date shares a row with the job title, and that row is drawn only when lines.experience is
  // not null. Without a start the title has the row to itself.
  const startAt = ad.baseLifetime?.startAt ?? null;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', columnGap: 6 }}>
      {AdBoostTypeExt.isNotNone(boost) ? asImage(AdBoostTypeExt.fullIcon(boost), { size: 20 }) : null}
      <View style={{ flex: 1, rowGap: 2 }}>
        {lines.experience !== null ? (
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text style={[titleMediumM(ctx, AdBoostTypeExt.color(boost)), { flexShrink: 1 }]}>
              {serverText(lines.jobTitle ?? '')}
            </Text>
            {startAt ? (
              <Text style={captionMediumR(ctx, COLORS.tertiaryText)}>
                {readyText(DateTimeExt.asShortFuzzyPast(startAt))}
              </Text>
            ) : null}
          </View>
        ) : null}
        {companyLine ? (
          <Text style={bodyMediumM(ctx, COLORS.primaryText)} testID={`LiveJobVAdTile.${ad.id ?? ''}.company`}>
            {serverText(viewmodel.companyName(language) ?? '')}
          </Text>
        ) : null}
        <Text style={bodyMediumM(ctx, COLORS.primary700)} testID={`LiveJobVAdTile.${ad.id ?? ''}.salary`}>
          {salary}
        </Text>
        {lines.work !== null ? (
          <Text style={bodyMediumR(ctx, COLORS.primaryText)} testID={`LiveJobVAdTile.${ad.id ?? ''}.work`}>
            {serverText(lines.work)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Reads two things from the view model: the picture and the name come from its ad, which may be
 * null, and the boost from its listingAd. With no ad it still draws the avatar, with a null
 * address and an empty label. The boost icon is handed over only when there is a boost, in step
 * with showIndicator.
 */
function ProfilePhoto({ viewmodel, size }: { viewmodel: AdViewmodel; size: number }) {
  const ad = viewmodel.ad;
  const lines = ad ? profileLines(ad) : null;
  const boost = boostOf(viewmodel.listingAd);
  const boosted = AdBoostTypeExt.isNotNone(boost);
  return (
    <View testID={`LiveJobPAdTile.${ad?.id ?? ''}.photo`}>
      <TevoraAvatarWithIndicator
        avatarUrl={lines?.photo ?? null}
        avatarSize={size}
        showIndicator={boosted}
        indicator={boosted ? AdBoostTypeExt.icon(boost) : null}
        indicatorSize={16}
        indicatorPadding={4}
        indicatorColor={AdBoostTypeExt.color(boost, COLORS.border)}
        avatarLabel={lines?.fullName ?? ''}
      />
    </View>
  );
}

export const LiveJobPAdTile = observer(function LiveJobPAdTile({ params }: { params: LiveTileInputParams }) {
  const ctx = useTypoContext();
  const language = useAppLanguage();
  const vm = params.viewmodel;
  const ad = vm.ad;
  // Placed after the hooks on purpose. The ad can be null on one render and present on the next,
  // and React needs the same hooks called in the same order both times.
  if (!ad) return null;
  const lines = profileLines(ad);
  const boost = boostOf(vm.listingAd);
  // In this compact card the name carries the boost colour; in the full card the job title does. A
  // missing name drops its line, while a missing job title or experience leaves an empty one.
  if (params.style === 'Home') {
    return (
      <BaseLiveAdTile params={params}>
        <View style={{ alignItems: 'center', rowGap: 2 }} testID={`LiveJobPAdTile.${ad.id ?? ''}.home`}>
          <ProfilePhoto viewmodel={vm} size={64} />
          {lines.fullName ? (
            <Text style={bodyLargeM(ctx, AdBoostTypeExt.color(boost))} numberOfLines={1}>
              {serverText(lines.fullName)}
            </Text>
          ) : null}
          <Text style={bodyMediumM(ctx, COLORS.primaryText)} numberOfLines={1}>
            {serverText(lines.jobTitle)}
          </Text>
          <Text style={captionMediumR(ctx, COLORS.tertiaryText)} numberOfLines={1}>
            <Isolated text={lines.experience ?? ''} />
          </Text>
        </View>
      </BaseLiveAdTile>
    );
  }
  const owner = vm.owner;
  // Names the accepted owner types one by one, so a null owner or one of another type gets no
  // company line.
  const companyLine = owner?.type === 'Company' || owner?.type === 'Agent';
  let company = '';
  // A failure while working out the company name is caught here, so it costs the tile only this
  // text. Uncaught, it would be thrown during rendering and take the whole tile with it. An ad
  // without a company ends in the same empty string.
  try {
    company = ad.company?.companyName(language) ?? '';
  } catch {
    company = '';
  }
  // The optional parts are tested in two ways. Education and experience are tested against null,
  // so a field with an empty text keeps its icon. Skills need at least one entry, because an empty
  // list would leave a lone icon above the buttons. The outer rowGap spaces only the parts that
  // are drawn, so a part left out leaves no double gap.
  return (
    <BaseLiveAdTile params={params}>
      <View style={{ rowGap: 12 }} testID={`LiveJobPAdTile.${ad.id ?? ''}`}>
        <View style={{ flexDirection: 'row' }}>
          <ProfilePhoto viewmodel={vm} size={64} />
          <View style={{ width: 10 }} />
          <View style={{ flex: 1, rowGap: 4 }}>
            {lines.fullName ? (
              <Text style={bodyLargeM(ctx, COLORS.primaryText)}>{serverText(lines.fullName)}</Text>
            ) : null}
            <Text style={bodyMediumM(ctx, AdBoostTypeExt.color(boost))}>{serverText(lines.jobTitle)}</Text>
            <View style={{ height: 12 }} />
          </View>
        </View>
        <View>
          {lines.openToWork ? (
            <Text style={bodyMediumR(ctx, COLORS.primaryText)} testID={`LiveJobPAdTile.${ad.id ?? ''}.open`}>
              {tr('lbl_open_to_work')}
            </Text>
          ) : null}
          {companyLine ? (
            <Text
              style={[captionLargeR(ctx, COLORS.primary800), { marginTop: 2 }]}
              testID={`LiveJobPAdTile.${ad.id ?? ''}.company`}
            >
              {serverText(company)}
            </Text>
          ) : null}
          {lines.education !== null || lines.experience !== null ? (
            <View style={{ flexDirection: 'row', columnGap: 16, marginTop: 8 }}>
              {lines.education !== null ? (
                <InfoTile icon={lines.educationIcon} text={lines.education} />
              ) : null}
              {lines.experience !== null ? (
                <InfoTile icon={lines.experienceIcon} text={lines.experience} />
              ) : null}
            </View>
          ) : null}
        </View>
        {lines.skills && lines.skills.length > 0 ? (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
            {lines.skillsIcon ? (
              <View style={{ marginEnd: 8 }}>{asImage(lines.skillsIcon, { size: 18 })}</View>
            ) : null}
            <DottedText
              values={lines.skills}
              style={captionLargeR(ctx)}
              textColor={COLORS.primaryText}
              testID={`LiveJobPAdTile.${ad.id ?? ''}.skills`}
            />
          </View>
        ) : null}
        <LiveFooterActions params={params} />
      </View>
    </BaseLiveAdTile>
  );
});
