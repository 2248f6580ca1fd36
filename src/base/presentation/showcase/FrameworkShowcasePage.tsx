/**
 * The screen framework on one page of the web target ("?framework=1"), for development
 * and the end-to-end run: a failing call and a confirmation as flash bars, an empty
 * state, and a paged list of the stand-in's sample ads.
 */
import { useSite } from '@/base/di/useSite';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useContainer } from '@/base/di/ContainerContext';
import { COLORS, bodyMediumS, bodySmallR, titleLargS, useTypoContext } from '@/base/theme';
import { STREXT2 } from '@/core_sdk/ext/STREXT2';
import { tr } from '@/core_sdk/i18n/tr';
import { TevoraFilledButton, TevoraOutlineButton } from '../components/buttons';
import { AppOverlayWrapper } from '../overlay/AppOverlayWrapper';
import { AppOverlayWrapperViewmodel } from '../overlay/AppOverlayWrapperViewmodel';
import { BasePaginatedList } from '../pagination/BasePaginatedList';
import { sessionIn } from '../viewmodels/AppSession';
import { initViewmodel } from '../viewmodels/BaseViewmodel';
import { useReactiveState } from '../state/useReactiveState';
import { TevoraEmptyWidget } from '../views/TevoraEmptyWidget';
import { FrameworkShowcaseViewmodel } from './FrameworkShowcaseViewmodel';
import { currentSearch, showcaseParams } from './showcaseAddress';

/**
 * The viewmodel is resolved by its class and owned by this page: useReactiveState registers the
 * standard reactions on mount and disposes them on unmount. The buttons therefore only call the
 * viewmodel, and a failure or confirmation comes back as a flash bar through those reactions, not
 * through a return value.
 */
export const FrameworkShowcasePage = observer(function FrameworkShowcasePage() {
  // A function, not a value: it is called as site() for each row while the price text is
  // formatted.
  const site = useSite();
  const { viewmodel } = useReactiveState(FrameworkShowcaseViewmodel, { name: 'FrameworkShowcasePage' });
  const typo = useTypoContext();
  // Can be absent, in which case the list area stays empty. The viewmodel's onInit starts the
  // pagination, so this page never asks for the first load itself.
  const controller = viewmodel.pager.pagingController;
  const container = useContainer();
  // Null means no preview. Holding a viewmodel here mounts the overlay across the whole page, and
  // its openStore callback sets null again, which is what takes the overlay away.
  const [updatePreview, setUpdatePreview] = useState<AppOverlayWrapperViewmodel | null>(null);
  // This viewmodel is built by hand instead of through useViewmodel, so initViewmodel has to be
  // called here. It borrows the page's logger and the container's session, and each press replaces
  // the previous preview with a new instance.
  const previewUpdate = () =>
    setUpdatePreview(
      initViewmodel(new AppOverlayWrapperViewmodel(viewmodel.logger, sessionIn(container), async () => true)),
    );
  // The preview is the last child and fills the page absolutely, so it lies over everything before
  // it. The failing call's button follows isLoading for both its spinner and its enabled state,
  // which stops a second press while a call is reported as running; the confirmation button stays
  // usable meanwhile.
  return (
    <View style={[styles.page, { backgroundColor: COLORS.primarySurface }]} testID="framework-showcase">
      <Text style={[titleLargS(typo), styles.title]}>{tr('lbl_showcase_title')}</Text>
      <View style={styles.row}>
        <View style={styles.cell}>
          <TevoraOutlineButton
            size="M"
            title="lbl_showcase_fail"
            onPressed={() => viewmodel.tryFailingCall()}
            isLoading={viewmodel.isLoading}
            enabled={!viewmodel.isLoading}
            expanded
            testID="showcase.fail"
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.cell}>
          <TevoraFilledButton
            size="M"
            title="lbl_showcase_success"
            onPressed={() => viewmodel.confirm()}
            expanded
            testID="showcase.success"
          />
        </View>
      </View>
      <View style={[styles.row, styles.rowGap]}>
        <View style={styles.cell}>
          <TevoraOutlineButton
            size="M"
            title="lbl_showcase_update"
            onPressed={previewUpdate}
            expanded
            testID="showcase.update"
          />
        </View>
      </View>
      <TevoraEmptyWidget type="SavedSearch" />
      <Text style={[bodyMediumS(typo), styles.section]}>{tr('lbl_showcase_list')}</Text>
      <View style={styles.list}>
        {controller ? (
          <BasePaginatedList
            pagingController={controller}
            pager={viewmodel.pager}
            keyOf={(item) => item.id}
            itemBuilder={(index, item) => (
              <View style={styles.item} testID={`showcase.item.${index}`}>
                <Text style={bodyMediumS(typo)}>{item.title}</Text>
                <Text style={bodySmallR(typo, COLORS.secondaryText)}>
                  {`${item.city} · ${STREXT2.formatCurrancyString(String(item.price), site())}`}
                </Text>
              </View>
            )}
            separatorBuilder={() => <View style={[styles.separator, { backgroundColor: COLORS.border }]} />}
            emptyView={<TevoraEmptyWidget type="Ads" />}
            testID="showcase.list"
          />
        ) : null}
      </View>
      {updatePreview ? (
        <View style={StyleSheet.absoluteFill}>
          <AppOverlayWrapper viewmodel={updatePreview} openStore={() => setUpdatePreview(null)}>
            {null}
          </AppOverlayWrapper>
        </View>
      ) : null}
    </View>
  );
});

/** "?framework=1" on the web target asks for the showcase in place of the splash. */
export function frameworkShowcaseRequested(): boolean {
  // Only the exact value 1 counts: "?framework=1&lang=ar" gives true, while "?framework=true", an
  // empty query or a platform without a location gives false. The language found on the way is
  // dropped here.
  return showcaseParams('framework', currentSearch()) !== null;
}

/**
 * The page and the list both use flex 1, so the list gets the height left under the fixed parts.
 * Cells share a row equally: at a width of 360, the padding leaves 328, the gap takes 12, and two
 * cells get 158 each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 24 },
  title: { paddingHorizontal: 16, marginBottom: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  gap: { width: 12 },
  cell: { flex: 1 },
  rowGap: { marginTop: 8 },
  section: { paddingHorizontal: 16, marginTop: 8, marginBottom: 4 },
  list: { flex: 1 },
  item: { paddingHorizontal: 16, paddingVertical: 10, gap: 2 },
  separator: { height: 1, marginHorizontal: 16 },
});
