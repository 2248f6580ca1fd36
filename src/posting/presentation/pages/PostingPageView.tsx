/**
 * The posting page itself (`PostingPage` opens it): the mandatory fields one card
 * each, the extra fields in one card, the visibility card of a job profile, the
 * contact card, and the Continue bar, which sits at the end of the form while the ad
 * is incomplete and stays in view at the bottom once it may go on.
 */
// The texts of the later areas these screens show, in place before their code runs.
import '@/core_sdk/i18n/laterTexts/account_settings';
import '@/core_sdk/i18n/laterTexts/ad_details';
import '@/core_sdk/i18n/laterTexts/job_applications';
import '@/core_sdk/i18n/laterTexts/job_fields';
import '@/core_sdk/i18n/laterTexts/posting_form';
import '@/core_sdk/i18n/laterTexts/posting_kinds';

import { observer } from 'mobx-react-lite';
import { Fragment, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppAssets, asImage, COLORS } from '@/base/theme';
import { CategoryAppBar } from '@/base/presentation/components/display/CategoryAppBar';
import { ButtonSize, TevoraFilledButton, TevoraIconButton } from '@/base/presentation/components/buttons';
import { AnimatedSizeSwitcher } from '@/base/presentation/components/switchers/AnimatedSizeSwitcher';
import { usePaintedOnce } from '@/base/presentation/hooks/usePaintedOnce';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { BaseReactiveLoader } from '@/base/presentation/views/BaseReactiveLoader';
import { serverText, textOf, tr } from '@/core_sdk/i18n/tr';
import { ErrorView } from '@/base/presentation/components/ErrorView';
import { useLayoutUnits } from '@/core_sdk/layout';
import { AdCategoryExt } from '@/listing/records';
import { PostingInputParamsExt, type PostingInputParams } from '@/posting/domain/models/PostingInputParams';
import { CategoryNavigatorType, CategoryNavigatorTypeExt } from '../CategoryNavigatorInputParams';
import { PostingCard } from '../components/PostingCard';
import { PostingScrollContext, type PostingScroll } from '../fields/CategoryFieldWidget';
import { toWidget } from '../fields/categoryFieldWidgets';
import { UnimplementedCategoryFieldViewmodel } from '../fields/kinds/UnimplementedCategoryFieldViewmodel';
import { postingPageRows } from '../postingPageRows';
import { postingScreensModule } from '../postingScreensModule';
import { PostingViewmodel } from '../viewmodels/PostingViewmodel';
import { PostingContactsCard } from './PostingContactsCard';
import { PostingGuidelinesSheet } from './PostingGuidelinesSheet';
import { PostingJobPVisibilityCard } from './PostingJobPVisibilityCard';
import { useRootOverlay } from '@/base/presentation/components/overlay';

export interface PostingPageProps {
  readonly inputParams: PostingInputParams;
  /** Closes a page pushed on its own (the edit variants). */
  readonly onClose?: () => void;
}

const JOB_PROFILES_ID = AdCategoryExt.id('JobProfiles');

/** The mandatory fields drawn in the form's first frame; the rest of the form follows once it is painted. */
const FIRST_FIELDS = 3;

// Fields of RATE are never shown; they still count for the rules.
const shown = (vm: object) =>
  !(vm instanceof UnimplementedCategoryFieldViewmodel && (vm as { type: string }).type === 'RATE');

postingPageRows.arrived({ register: postingScreensModule });

export const PostingPageView = observer(function PostingPageView({ inputParams, onClose }: PostingPageProps) {
  const u = useLayoutUnits();
  const vm = useViewmodel(PostingViewmodel, inputParams);
  useReactiveViewmodel(vm, { name: 'PostingPage' });
  const scrollRef = useRef<ScrollView | null>(null);
  const contentRef = useRef<View | null>(null);
  const [viewport, setViewport] = useState(0);
  const scroll = useMemo<PostingScroll>(
    () => ({
      scrollIntoView(view) {
        const content = contentRef.current;
        if (!content) return;
        view.measureLayout(
          content,
          (_x, y) => scrollRef.current?.scrollTo({ y: Math.max(0, y - viewport * 0.025), animated: true }),
          () => undefined,
        );
      },
    }),
    [viewport],
  );
  const isEdit = inputParams.kind !== 'draft';
  const isJobProfile = inputParams.path.includes(JOB_PROFILES_ID);
  const loaded = vm.mandatoryFields.length > 0;
  const whole = usePaintedOnce(loaded);
  const rootOverlay = useRootOverlay();
  const leafName = PostingInputParamsExt.calculatedCategoryPath(inputParams).at(-1)?.name?.value;

  const actions = whole ? (
    <View
      testID="PostingPage.actions"
      style={[
        styles.actions,
        {
          backgroundColor: COLORS.primarySurface,
          paddingHorizontal: u.w(16),
          paddingTop: u.h(20),
          paddingBottom: u.h(42),
          columnGap: u.w(12),
        },
      ]}
    >
      <TevoraIconButton
        label="lbl_guidelines"
        testID="PostingPage.hint"
        style={{ padding: u.w(12) }}
        onPress={() => {
          vm.getGuidelines();
          void PostingGuidelinesSheet.show(vm, rootOverlay);
        }}
      >
        {asImage(AppAssets.icons.hint, { size: u.r(20), color: COLORS.warning700 })}
      </TevoraIconButton>
      <View style={styles.grow}>
        <TevoraFilledButton
          size={ButtonSize.L}
          title="lbl_continue"
          enabled={vm.canSubmit}
          isLoading={vm.isLoading}
          onPressed={() => vm.onContinue()}
          testID="PostingPage.continue"
        />
        {/* A tap on the disabled button validates the form and points at the first faulty field. */}
        {!vm.canSubmit ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={tr('lbl_continue')}
            onPress={() => void vm.onContinue()}
            testID="PostingPage.continue.disabledArea"
          />
        ) : null}
      </View>
    </View>
  ) : null;

  const mandatory = vm.mandatoryFields.filter(shown);
  const extras = whole ? vm.extraFields.filter(shown) : [];
  const body = (
    <View style={styles.grow}>
      <PostingScrollContext.Provider value={scroll}>
        <ScrollView
          ref={scrollRef}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="never"
          onLayout={(e) => setViewport(e.nativeEvent.layout.height)}
          testID="PostingPage.scroll"
        >
          <View ref={contentRef} collapsable={false} style={{ paddingHorizontal: u.w(2), rowGap: u.h(2) }}>
            {(whole ? mandatory : mandatory.slice(0, FIRST_FIELDS)).map((f) => toWidget(f))}
            {extras.length > 0 ? (
              <PostingCard
                title="lbl_extra_details"
                hasError={!vm.extraFieldsCompleted}
                testID="PostingPage.extras"
              >
                <View>
                  {extras.map((f, i) => (
                    <Fragment key={f.fieldId}>
                      {i > 0 ? (
                        <View
                          style={{
                            height: StyleSheet.hairlineWidth,
                            backgroundColor: COLORS.border,
                            marginVertical: u.h(8),
                          }}
                        />
                      ) : null}
                      {toWidget(f)}
                    </Fragment>
                  ))}
                </View>
              </PostingCard>
            ) : null}
            {isJobProfile && whole ? (
              <View style={{ marginVertical: u.h(16) }}>
                <PostingJobPVisibilityCard viewmodel={vm} />
              </View>
            ) : null}
            {whole ? (
              <View style={{ marginVertical: u.h(16) }}>
                <PostingContactsCard viewmodel={vm} />
              </View>
            ) : null}
            {!vm.canSubmit ? actions : null}
          </View>
        </ScrollView>
      </PostingScrollContext.Provider>
      <AnimatedSizeSwitcher condition={vm.canSubmit && whole} child={actions} testID="PostingPage.pinned" />
    </View>
  );

  // A page that could not start (the draft not made, the ad not read) says why, with a retry.
  const failure = vm.loadFailure;
  const content =
    failure !== null ? (
      <View style={styles.grow} testID="PostingPage.loadFailure">
        <ErrorView message={textOf(failure)} onRetry={() => vm.init()} />
      </View>
    ) : (
      body
    );

  return (
    <BaseReactiveLoader viewmodels={[vm, vm.payment]} loader={<BaseLoader />} testID="PostingPage">
      {isEdit ? (
        <SafeAreaView
          edges={['top', 'bottom']}
          style={[styles.grow, { backgroundColor: COLORS.secondarySurface }]}
        >
          <CategoryAppBar
            title={leafName ? serverText(leafName) : postingLabel}
            subtitle={postingLabel}
            onBack={onClose}
            onClose={onClose}
          />
          {content}
        </SafeAreaView>
      ) : (
        <View style={[styles.grow, { backgroundColor: COLORS.secondarySurface }]}>{content}</View>
      )}
    </BaseReactiveLoader>
  );
});

const postingLabel = CategoryNavigatorTypeExt.localization(CategoryNavigatorType.Posting);

const styles = StyleSheet.create({
  grow: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
