/**
 * One application's sheet: the counterpart's avatar and name over the dashboard, and
 * the states, history, answers and rating pages the dashboard opens. Back on a subpage
 * returns to the dashboard; back on the dashboard closes the sheet.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AppAssets,
  asImage,
  bodyMediumM,
  bodySmallR,
  captionLargeR,
  COLORS,
  useTypoContext,
} from '@/base/theme';
import { DateTimeExt } from '@/base/ext/DateTimeExt';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { TevoraAvatar } from '@/base/presentation/components/images/TevoraAvatar';
import { ExpandablePageView } from '@/base/presentation/components/layout/ExpandablePageView';
import { PageController } from '@/base/presentation/components/layout/PageController';
import { useOverlay, type OverlayContext } from '@/base/presentation/components/overlay';
import { SHEET_BARRIER_COLOR } from '@/base/presentation/components/overlay/OverlayHost';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { SheetActionTile } from '@/base/presentation/components/sheets/SheetActionTile';
import { TevoraRatingBar } from '@/base/presentation/components/selection/TevoraRatingBar';
import { CrossFade } from '@/base/presentation/views/CrossFade';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { layoutUnits, useLayoutUnits } from '@/core_sdk/layout';
import { TableDates } from '@/offers/kit';
import { JobApplicationStateExt } from '../JobApplicationStateExt';
import type { ApplicationSheetState, JobApplicationViewmodel } from '../viewmodels/JobApplicationViewmodel';
import { JobAnswerTile } from './JobQuestionTiles';
import { useSheetReactions } from './useSheetReactions';

type Props = { readonly viewmodel: JobApplicationViewmodel };

/**
 * A null future means the call was never started and counts as not pending, so the pages can pass
 * the view model's futures without checking them first.
 */
const isPending = (future: { state: string } | null) => future?.state === 'pending';

/**
 * One tile of the dashboard, showing a value or an icon above its title. Both are optional and
 * tested separately: an empty string is still a value and draws an empty line, while an empty icon
 * path draws nothing.
 */
export function JobDetailsButton({
  title,
  value,
  icon,
  onTap,
  testID,
}: {
  title: TranslationKey;
  value?: string | null;
  icon?: string | null;
  onTap: () => void;
  testID?: string;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // The icon is tested first, so a tile with both an icon and a value takes the primary text
  // colour. A value alone greys the title into a caption, and a title with neither gets the accent
  // colour.
  const titleColor = icon ? COLORS.primaryText : value != null ? COLORS.secondaryText : COLORS.primary700;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[
        styles.button,
        { backgroundColor: COLORS.secondarySurface, borderRadius: u.r(10), padding: u.w(10) },
      ]}
      testID={testID}
    >
      {value != null ? <Text style={bodyMediumM(ctx)}>{value}</Text> : null}
      {icon ? asImage(icon, { size: u.r(24), color: COLORS.tertiaryText }) : null}
      <Text style={bodySmallR(ctx, titleColor)}>{tr(title)}</Text>
    </Pressable>
  );
}

/**
 * Asks the overlay to pop instead of changing the page itself, so the button takes the same route
 * as other ways of going back, and onCloseRequest in `show` decides between dashboard and closing.
 */
export function ApplicationBackButton() {
  const overlay = useOverlay();
  return (
    <SheetActionTile
      title="lbl_back"
      textAlign="center"
      onTap={() => void overlay.maybePop()}
      testID="ApplicationBackButton"
    />
  );
}

function Row({ children }: { children: ReactNode }) {
  const u = useLayoutUnits();
  return <View style={[styles.row, { columnGap: u.w(8) }]}>{children}</View>;
}

/**
 * Each tile either moves the sheet through vm.changePage or starts an action on the view model. As
 * an observer it redraws when the values it reads change, so a new status or rating shows here
 * after the user comes back. A missing rating is shown as 0.
 */
export const JobApplicationDashboardPage = observer(function JobApplicationDashboardPage({
  viewmodel: vm,
}: Props) {
  const u = useLayoutUnits();
  // May be missing, hence the optional chaining below: without an owner none of the contact
  // buttons is drawn. Chat and call are separate permissions on the same phone, so either can
  // appear without the other.
  const owner = vm.contactOwner;
  // The side that owns the vacancy. It alone sees the answers score and the applicant's rating;
  // the candidate gets the questions tile with a plain view label, and with no questions that
  // whole row is left out.
  const employer = !vm.isJobProfile;
  return (
    <View style={{ rowGap: u.h(8) }} testID="JobApplicationDashboardPage">
      <Row>
        <JobDetailsButton
          title="lbl_status"
          value={tr(JobApplicationStateExt.localize(vm.state))}
          onTap={() => vm.changePage('States')}
          testID="JobApplicationDashboardPage.status"
        />
        <JobDetailsButton
          title="lbl_applied_at"
          value={DateTimeExt.asFuzzyPast(vm.date)}
          onTap={() => vm.changePage('History')}
          testID="JobApplicationDashboardPage.history"
        />
      </Row>
      {vm.hasQuestions || employer ? (
        <Row>
          {vm.hasQuestions ? (
            <JobDetailsButton
              title={employer ? 'lbl_answers_score' : 'lbl_questions'}
              value={employer ? vm.answersRate : tr('lbl_view')}
              onTap={() => vm.changePage('Questions')}
              testID="JobApplicationDashboardPage.questions"
            />
          ) : null}
          {employer ? (
            <JobDetailsButton
              title="lbl_applicant_rate"
              value={String(vm.vacancyRate || 0)}
              onTap={() => vm.changePage('Rate')}
              testID="JobApplicationDashboardPage.rate"
            />
          ) : null}
        </Row>
      ) : null}
      <Row>
        {owner?.email?.value ? (
          <JobDetailsButton
            title="lbl_email"
            icon={AppAssets.icons.email}
            onTap={() => void vm.onEmail()}
            testID="JobApplicationDashboardPage.email"
          />
        ) : null}
        {owner?.phone?.forWhatsapp === true ? (
          <JobDetailsButton
            title="lbl_chat"
            icon={AppAssets.icons.chat}
            onTap={() => vm.onChat()}
            testID="JobApplicationDashboardPage.chat"
          />
        ) : null}
        {owner?.phone?.forCalls === true ? (
          <JobDetailsButton
            title="lbl_call"
            icon={AppAssets.icons.call}
            onTap={() => vm.onCall()}
            testID="JobApplicationDashboardPage.call"
          />
        ) : null}
      </Row>
      <TevoraFilledButton
        size="L"
        expanded
        title={vm.isJobProfile ? 'lbl_view_job_vacancy' : 'lbl_view_job_profile'}
        onPressed={() => vm.onView()}
        testID="JobApplicationDashboardPage.view"
      />
    </View>
  );
});

/**
 * Lists what asUiState offers for the current state, so the rows replace themselves once vm.state
 * changes. A move with a colour is drawn as a filled row with light text and icon, one without
 * keeps the tile's defaults, and one without an icon has its title centred.
 */
export const JobApplicationStatesPage = observer(function JobApplicationStatesPage({ viewmodel: vm }: Props) {
  const u = useLayoutUnits();
  const pending = isPending(vm.changeStateFuture);
  return (
    <View style={{ rowGap: u.h(8) }} testID="JobApplicationStatesPage">
      {JobApplicationStateExt.asUiState(vm.state, vm.isJobProfile).map((entry) => {
        // Accepting an invitation is the one move that goes through vm.apply(); the others call
        // changeState with their target. An employer is never offered INVITED to APPLIED, so this
        // is true only on the candidate's side.
        const accepting = vm.state === 'INVITED' && entry.state === 'APPLIED';
        return (
          <SheetActionTile
            key={`${entry.state}.${entry.title}`}
            title={entry.title}
            icon={entry.icon ?? undefined}
            textAlign={entry.icon ? undefined : 'center'}
            backgroundColor={entry.color ?? undefined}
            textColor={entry.color ? COLORS.primarySurface : undefined}
            iconColor={entry.color ? COLORS.primarySurface : undefined}
            isLoading={pending && (entry.state === 'NOT_AVAILABLE' || accepting)}
            onTap={() => (accepting ? vm.apply() : vm.changeState(entry.state))}
            testID={`JobApplicationStatesPage.${entry.state}`}
          />
        );
      })}
      <ApplicationBackButton />
    </View>
  );
});

export const JobApplicationHistoryPage = observer(function JobApplicationHistoryPage({
  viewmodel: vm,
}: Props) {
  const u = useLayoutUnits();
  // Copied before reversing, because reverse works in place and would reorder the application's
  // own history on each render. A history of INVITED then APPLIED is listed as APPLIED, INVITED.
  // An entry without appliedAt shows its createdAt, and a missing history gives an empty table.
  const rows = [...(vm.application.history ?? [])]
    .reverse()
    .map((h) => [tr(JobApplicationStateExt.localize(h.state)), h.appliedAt ?? h.createdAt] as const);
  return (
    <View style={{ rowGap: u.h(8) }} testID="JobApplicationHistoryPage">
      <TableDates rows={rows} />
      <ApplicationBackButton />
    </View>
  );
});

/**
 * Both sides read the answers here, but only the candidate gets the update button, which shows as
 * loading while questionsFuture is pending.
 */
export const JobApplicationAnswersPage = observer(function JobApplicationAnswersPage({
  viewmodel: vm,
}: Props) {
  const u = useLayoutUnits();
  // Null means there is nothing to update, so neither tiles nor the button appear; an empty list
  // still leaves the candidate the button. Tiles are keyed by uuid, with the position as fallback
  // for questions that lack one.
  const questions = vm.questions;
  return (
    <View style={{ rowGap: u.h(8) }} testID="JobApplicationAnswersPage">
      {(questions ?? []).map((q, i) => (
        <JobAnswerTile key={q.uuid ?? i} index={i} question={q} />
      ))}
      {vm.isJobProfile && questions ? (
        <SheetActionTile
          title="lbl_update"
          textAlign="center"
          backgroundColor={COLORS.primary700}
          textColor={COLORS.primarySurface}
          isLoading={isPending(vm.questionsFuture)}
          onTap={() => vm.onUpdateAnswers()}
          testID="JobApplicationAnswersPage.update"
        />
      ) : null}
      <ApplicationBackButton />
    </View>
  );
});

/**
 * The bar shows vm.vacancyRate and keeps no copy here, so the stars follow the view model. Ratings
 * run on four stars, and a fractional value from the bar is rounded before it is passed on: 2.6
 * becomes 3.
 */
export const JobApplicationRatePage = observer(function JobApplicationRatePage({ viewmodel: vm }: Props) {
  const u = useLayoutUnits();
  return (
    <View style={{ rowGap: u.h(8) }} testID="JobApplicationRatePage">
      <View
        style={[
          styles.centre,
          { backgroundColor: COLORS.secondarySurface, borderRadius: u.r(10), padding: u.w(16) },
        ]}
      >
        <TevoraRatingBar
          rating={vm.vacancyRate}
          starCount={4}
          starSize={u.r(24)}
          starSpacing={u.w(8)}
          unratedColor={COLORS.border}
          onRatingChanged={(r) => vm.onRate(Math.round(r))}
        />
      </View>
      <ApplicationBackButton />
    </View>
  );
});

/**
 * Each entry is a plain function returning an element, not a component. DetailsPages can therefore
 * call it directly, even for a changing subpage, without that page's hooks running as its own. A
 * new sheet state does not compile until it has an entry.
 */
const PAGES: Readonly<Record<ApplicationSheetState, (p: Props) => ReactNode>> = {
  Dashboard: (p) => <JobApplicationDashboardPage {...p} />,
  States: (p) => <JobApplicationStatesPage {...p} />,
  History: (p) => <JobApplicationHistoryPage {...p} />,
  Questions: (p) => <JobApplicationAnswersPage {...p} />,
  Rate: (p) => <JobApplicationRatePage {...p} />,
};

/**
 * The line under the name, chosen by the same vm.page that moves the pages, so title and content
 * change together. The accent is the primary colour, except for NOT_AVAILABLE, which
 * JobApplicationStateExt.color turns to the error colour.
 */
const TitleLine = observer(function TitleLine({ viewmodel: vm }: Props) {
  const ctx = useTypoContext();
  const grey = captionLargeR(ctx, COLORS.secondaryText);
  const accent = captionLargeR(ctx, JobApplicationStateExt.color(vm.state, COLORS.primary700));
  switch (vm.page) {
    case 'Dashboard':
      return <Text style={grey}>{vm.jobTitle}</Text>;
    case 'States':
      return (
        <Text style={grey}>
          {`${tr('lbl_update_status')} `}
          <Text style={accent}>{tr(JobApplicationStateExt.localize(vm.state))}</Text>
        </Text>
      );
    case 'History':
      return <Text style={grey}>{tr(vm.isJobProfile ? 'lbl_job_v_history' : 'lbl_job_p_history')}</Text>;
    // The score is added for the employer only, matching the dashboard, where the candidate's tile
    // shows no score either.
    case 'Questions':
      return (
        <Text style={grey}>
          {tr('lbl_answers')}
          {vm.isJobProfile ? null : <Text style={accent}>{` ${vm.answersRate}`}</Text>}
        </Text>
      );
    case 'Rate':
      // Only a rating of exactly 0 asks the employer to rate; otherwise the line names the rating
      // already given.
      return (
        <Text style={grey}>
          {tr(vm.vacancyRate === 0 ? 'lbl_rate_your_applicant' : 'lbl_applicant_rate')}
        </Text>
      );
  }
});

/**
 * Two pages side by side, the dashboard and the subpage last asked for; only the
 * sheet moves between them (no swiping), and the height follows the page shown. The
 * subpage stays drawn while the sheet slides back to the dashboard.
 */
function DetailsPages({ viewmodel: vm }: Props) {
  // A sheet dragged away keeps its subpage; opened again it shows that subpage, as its
  // title does, so the dashboard button of that page is not left doing nothing.
  const [pages] = useState(() => new PageController(vm.page === 'Dashboard' ? 0 : 1));
  // Has to agree with the controller's starting index: opened on Rate, the sheet starts at index 1
  // with Rate drawn; opened on the dashboard, it starts at index 0 and the second page stays empty
  // until a subpage is asked for.
  const [subpage, setSubpage] = useState<ApplicationSheetState | null>(() =>
    vm.page === 'Dashboard' ? null : vm.page,
  );
  // A MobX reaction does not run for the value it starts with, which is why the two initial states
  // above read vm.page themselves. It returns its disposer, which the effect uses as cleanup, so
  // the listener ends on unmount or when the view model is replaced.
  useEffect(
    () =>
      reaction(
        () => vm.page,
        (page) => {
          if (page === 'Dashboard') {
            pages.animateToPage(0);
          } else {
            // The content is set before the slide starts, so the page coming in is the one asked
            // for. Going straight from one subpage to another only swaps what index 1 holds.
            setSubpage(page);
            pages.animateToPage(1);
          }
        },
      ),
    [vm, pages],
  );
  return (
    <ExpandablePageView controller={pages} scrollEnabled={false} testID="JobApplicationDetailsSheet.pages">
      {[
        // Both pages take the sheet's width: laid out at their own, the dashboard's rows
        // shrank to their words and its full-width button did not reach the edges.
        <View key="Dashboard" style={styles.page}>
          {PAGES.Dashboard({ viewmodel: vm })}
        </View>,
        <View key="subpage" style={styles.page}>
          {subpage ? PAGES[subpage]({ viewmodel: vm }) : null}
        </View>,
      ]}
    </ExpandablePageView>
  );
}

/**
 * Object.assign hangs `show` on the observed component, so callers open the sheet through the same
 * name that renders it. The header stays put while the title line cross-fades and the pages below
 * it slide.
 */
export const JobApplicationDetailsSheet = Object.assign(
  observer(function JobApplicationDetailsSheet({ viewmodel: vm }: Props) {
    const ctx = useTypoContext();
    const u = useLayoutUnits();
    useSheetReactions(vm, 'JobApplicationDetailsSheet');
    return (
      <View style={{ rowGap: u.h(16) }} testID="JobApplicationDetailsSheet">
        <View style={[styles.row, { columnGap: u.w(10) }]}>
          <TevoraAvatar url={vm.image?.getSize('Small')} size={u.r(36)} label={vm.name} />
          <View style={styles.flex}>
            <Text style={bodyMediumM(ctx)} numberOfLines={1} testID="JobApplicationDetailsSheet.name">
              {vm.name}
            </Text>
            <CrossFade switchKey={vm.page} duration={300}>
              <TitleLine viewmodel={vm} />
            </CrossFade>
          </View>
        </View>
        <DetailsPages viewmodel={vm} />
      </View>
    );
  }),
  {
    /** Back on a subpage returns to the dashboard instead of closing. */
    show(viewmodel: JobApplicationViewmodel, context: OverlayContext): Promise<unknown> {
      // The radius comes from layoutUnits() and not the hook, since this runs from an event
      // handler or other plain code, where React hooks cannot be called.
      return context.push({
        kind: 'sheet',
        barrierColor: SHEET_BARRIER_COLOR,
        enableDrag: true,
        sheetRadius: layoutUnits().r(16),
        testID: 'JobApplicationDetailsSheet.route',
        // The call is both the action and the test. A result other than null means the sheet moved
        // back to the dashboard and stays open; null means it was already there and the close goes
        // ahead. changePage must keep that null, or back could no longer close the sheet.
        onCloseRequest: () => viewmodel.changePage('Dashboard') !== null,
        // The view model is handed in and not created here, so its page outlives the sheet and a
        // later `show` with the same one starts where the last ended.
        builder: () => <BaseSheet child={<JobApplicationDetailsSheet viewmodel={viewmodel} />} />,
      });
    },
  },
);

/**
 * With flex 1 the dashboard buttons share their row equally, and a button left alone, such as
 * email without a phone, fills it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: 4 },
  centre: { alignItems: 'center' },
  page: { alignSelf: 'stretch' },
});
