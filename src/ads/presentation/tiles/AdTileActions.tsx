/**
 * The visitor's buttons at the foot of a live tile: favourite always, call for listings
 * and services outside a company's lists, invite and apply where the ad's rules allow.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppAssets, COLORS } from '@/base/theme';
import { CaslRules } from '@/base/data/models/CaslRuleModel';
import {
  TevoraFilledButton,
  TevoraPrimaryButton,
  type ButtonSize,
} from '@/base/presentation/components/buttons';
import { AnimatedSwitcher2 } from '@/base/presentation/components/switchers';
import type { Message, TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { AdBoostTypeExt, type AdBoostType, ListingAd } from '@/listing/records';
import { AdModelExt } from '@/ads/data/models/AdModelExt';
import type { AdUiStatus } from '../AdStatus';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import { LiveAdTileStyle } from './LiveAdTileStyle';

export type AdTileActionKind = 'favourite' | 'call' | 'invite' | 'apply';

/** Which buttons a tile shows, in their order. */
export function tileActionKinds(
  style: LiveAdTileStyle,
  uiCategory: AdUiStatus,
  can: (rule: CaslRules) => boolean,
): AdTileActionKind[] {
  const kinds: AdTileActionKind[] = ['favourite'];
  const fromExplore = LiveAdTileStyle.values.indexOf(style) >= LiveAdTileStyle.values.indexOf('Explore');
  if (fromExplore && (uiCategory === 'Listings' || uiCategory === 'Services')) kinds.push('call');
  if (uiCategory === 'JobProfile' && can('RECEIVE_INVITES')) kinds.push('invite');
  if (uiCategory === 'JobVacancy' && can('RECEIVE_JOB_APPLICATIONS')) kinds.push('apply');
  return kinds;
}

/**
 * The colours of an allowed invite or apply button: the listing's boost colour, and for a
 * listing without boost the details bar's dark fill. The grey of the tile's other buttons
 * made a granted application read as switched off beside a boosted one.
 */
export function jobActionColours(boost: AdBoostType | null): {
  backgroundColour?: string;
  textColour?: string;
} {
  if (!boost) return {};
  return {
    backgroundColour: AdBoostTypeExt.color(boost, COLORS.primaryText),
    textColour: COLORS.primarySurface,
  };
}

export interface AdTileActionProps {
  readonly icon?: string;
  readonly label?: Message;
  /** What the button does, for a screen reader, when it shows its icon only. */
  readonly name?: TranslationKey;
  readonly onPressed: () => void;
  readonly outlined: boolean;
  /**
   * Whether `outlined` flips while the tile is shown (the favourite): only then are both
   * looks kept, behind a cross-fade; a button of one look is drawn bare.
   */
  readonly flips?: boolean;
  readonly backgroundColour?: string;
  readonly textColour?: string;
  readonly buttonSize: ButtonSize;
  readonly isLoading?: boolean;
  readonly testID?: string;
}

/** One button: the outlined look while `outlined`, the filled one otherwise, cross-faded when it flips. */
export function AdTileAction(p: AdTileActionProps) {
  const common = {
    size: p.buttonSize,
    title: p.label,
    label: p.label === undefined ? p.name : undefined,
    enabled: true,
    onPressed: p.onPressed,
    isLoading: p.isLoading ?? false,
    prefixIcon: p.icon,
    expanded: true,
    backgroundColor: p.backgroundColour,
  };
  const outlined = (
    <TevoraPrimaryButton
      {...common}
      prefixIconColor={COLORS.secondaryText}
      textColor={p.textColour ?? COLORS.secondaryText}
      testID={p.testID ? `${p.testID}.outlined` : undefined}
    />
  );
  const filled = (
    <TevoraFilledButton
      {...common}
      textColor={p.textColour}
      testID={p.testID ? `${p.testID}.filled` : undefined}
    />
  );
  if (!p.flips) {
    return (
      <View style={styles.action} testID={p.testID}>
        {p.outlined ? outlined : filled}
      </View>
    );
  }
  return (
    <AnimatedSwitcher2
      condition={p.outlined}
      duration={300}
      child={outlined}
      replacement={filled}
      style={styles.action}
      testID={p.testID}
    />
  );
}

export interface AdTileActionsProps {
  readonly viewmodel: AdViewmodel;
  readonly spacing?: number;
  readonly showLabels: boolean;
  readonly buttonSize: ButtonSize;
  readonly style: LiveAdTileStyle;
  /** Takes the room its row leaves it. */
  readonly fill?: boolean;
}

const AdTileActionsView = observer(function AdTileActions({
  viewmodel: vm,
  spacing,
  showLabels,
  buttonSize,
  style,
  fill = false,
}: AdTileActionsProps) {
  const u = useLayoutUnits();
  const ad = vm.ad;
  const id = ad?.id ?? '';
  const can = (rule: CaslRules) => ad?.can(rule) ?? false;
  const boost = ad instanceof ListingAd ? ad.activeBoost : null;
  const label = (key: string) => (showLabels && key ? (key as TranslationKey) : undefined);
  const jobColours = jobActionColours(boost);
  const buttons = tileActionKinds(style, vm.uiCategory, can).map((kind) => {
    // Named after the tile, as the lists' end-to-end runs find them.
    const testID = `AdTile.${id}.${kind}`;
    switch (kind) {
      case 'favourite':
        return (
          <AdTileAction
            key={kind}
            testID={testID}
            icon={AppAssets.icons.favorite}
            label={label('lbl_favourite')}
            name="lbl_favourite"
            outlined={!vm.isFavourite}
            flips
            onPressed={() => void vm.toggleFavourite()}
            buttonSize={buttonSize}
          />
        );
      case 'call':
        return (
          <AdTileAction
            key={kind}
            testID={testID}
            icon={AppAssets.icons.call}
            label={label('lbl_call')}
            name="lbl_call"
            outlined
            onPressed={() => vm.onCall()}
            buttonSize={buttonSize}
          />
        );
      default:
        return (
          <AdTileAction
            key={kind}
            testID={testID}
            label={label(ad ? AdModelExt.jobStatus(ad) : '')}
            outlined
            isLoading={vm.isLoading}
            onPressed={() => (kind === 'invite' ? vm.onInvite() : vm.onApply())}
            buttonSize={buttonSize}
            {...jobColours}
          />
        );
    }
  });
  return (
    <View
      style={[styles.row, { columnGap: spacing ?? u.w(12) }, fill ? styles.action : undefined]}
      testID={`AdTileActions.${id}`}
    >
      {buttons}
    </View>
  );
});

/** The full row (labels shown) or, through `mini`, the compact icon-only row of a listing tile. */
export const AdTileActions = Object.assign(AdTileActionsView, {
  Mini: function AdTileActionsMini({
    style,
    viewmodel,
    fill,
  }: {
    style: LiveAdTileStyle;
    viewmodel: AdViewmodel;
    fill?: boolean;
  }) {
    const u = useLayoutUnits();
    return (
      <AdTileActionsView
        viewmodel={viewmodel}
        style={style}
        fill={fill}
        showLabels={false}
        buttonSize="XS"
        spacing={u.w(8)}
      />
    );
  },
});

const styles = StyleSheet.create({
  action: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
