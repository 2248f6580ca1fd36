/**
 * The second half of the kit showcase: dialogs and sheets (opened from buttons),
 * the sheet viewer, switchers, the file uploader, images, display and layout pieces.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Container } from '@/base/di/Container';
import { useContainer } from '@/base/di/ContainerContext';

import { AppAssets, bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { AvatarModel } from '@/base/data/models/AvatarModel';
import type { UploadMediaInteractorParams } from '@/base/domain/interactors/UploadMediaInteractorParams';
import { BottomActionsBarItem, ButtonSize, ButtonType, TevoraBaseButton } from '../components/buttons';
import { TevoraConfirmDialog, TevoraDialog } from '../components/dialogs';
import {
  BottomActionsBar,
  CustomShimmer,
  DetailsAppBar,
  DottedText,
  HorizontalChevron,
  ReadMore,
  TabController,
  TevoraBackButton,
  TevoraOutlineTabBar,
  TevoraRail,
} from '../components/display';
import {
  CompanyVerified,
  decorative,
  TevoraAvatar,
  TevoraAvatarWithIndicator,
  TevoraGallery,
  TevoraImage,
  TevoraLogo,
  TevoraLogoWithIndicator,
} from '../components/images';
import { WrapedGridView } from '../components/layout';
import { useRootOverlay } from '../components/overlay';
import { SheetViewer } from '../components/sheetViewer';
import {
  BaseSheet,
  PageSheet,
  PermissionRequestSheet,
  SheetActionTile,
  TevoraImageSheet,
} from '../components/sheets';
import { AnimatedSizeSwitcher, AnimatedSwitcher2 } from '../components/switchers';
import { FileUploader, FileUploaderViewmodel } from '../components/uploader';
import { sessionIn } from '../viewmodels/AppSession';
import { KitSection } from './KitSection';

/** Pictures drawn in place (no server needed): a coloured tile and a face, as data addresses. */
const picture = (from: string, to: string, label: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="300" height="200" fill="url(#g)"/>` +
      `<circle cx="150" cy="85" r="38" fill="#ffffff" opacity="0.85"/><rect x="95" y="135" width="110" height="26" rx="13" fill="#ffffff" opacity="0.85"/>` +
      `<text x="150" y="192" font-size="14" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${label}</text></svg>`,
  )}`;

/**
 * Built once when the module loads, so each render passes the same strings. `picture`
 * percent-encodes its SVG, which turns the `#` of these colours into `%23`; left raw, it would
 * start the address's fragment and cut the picture short.
 */
const CAR = picture('#F51818', '#7E0C0C', '1');
const FLAT = picture('#FF8957', '#FF570F', '2');
const PHONE = picture('#666666', '#000000', '3');
const FACE = picture('#FCA3A3', '#F85E5E', '');

/**
 * The order matters: the first city is the starting selection, and tapping the first sheet viewer
 * selects a growing run from the front of this list.
 */
const CITIES: TranslationKey[] = ['lbl_kit_damascus', 'lbl_kit_aleppo', 'lbl_kit_homs'];

/**
 * Accepts the uploader's log calls and drops them, so the demo writes nothing to the log.
 */
const silentLogger = { d: () => {}, i: () => {}, e: () => {} };

/** The showcase's own upload: the bar runs for a second, then the file is attached. */
function demoUploader(container: Container) {
  // The arguments are positional: logger, session, file picker, upload call. Only the session
  // comes from the app's container; the picker answers at once with a fixed PDF, so no system file
  // chooser opens and no file is read.
  return new FileUploaderViewmodel(
    silentLogger,
    sessionIn(container),
    { pickPdf: async () => ({ path: 'demo://cv.pdf', name: 'السيرة الذاتية.pdf' }) },
    {
      // Stands where the real upload interactor would, with the same contract: it reports progress
      // through `onProgress`, resolves with the attached file's model, and rejects when the cancel
      // token aborts. Nothing is sent anywhere.
      call: (params: UploadMediaInteractorParams) =>
        new Promise<AvatarModel>((resolve, reject) => {
          // Local to one call, so a second upload starts again from 0. Each 200 ms tick adds 0.2:
          // the reports run 0.2, 0.4, 0.6, 0.8, 1 (give or take float rounding), and the fifth
          // tick, after about one second, finishes the upload.
          let sent = 0;
          const timer = setInterval(() => {
            sent += 0.2;
            // Adding 0.2 repeatedly is not exact in floating point, so the cap keeps the reported
            // share from passing 1 whatever the step is changed to.
            params.onProgress?.(Math.min(1, sent));
            if (sent >= 1) {
              // The interval must stop before the result is given, or it would go on reporting
              // progress for a finished upload. The model keeps the picked file's name as
              // `originalName`, so the name comes from the picker above.
              clearInterval(timer);
              resolve(
                AvatarModel.fromJson({ id: 'demo', url: 'demo://cv.pdf', originalName: params.file.name }),
              );
            }
          }, 200);
          // Aborting midway stops the ticks and rejects, so the caller is not left waiting on a
          // promise that no timer would settle. An abort after the last tick changes nothing: the
          // interval is already cleared, and rejecting a resolved promise has no effect.
          params.cancelToken?.addEventListener('abort', () => {
            clearInterval(timer);
            reject(new Error('cancelled'));
          });
        }),
    },
  );
}

/**
 * Gives the overlay buttons one look, so the section below varies only in title, action and test
 * id. `title` is typed as a translation key, so a plain text does not compile here.
 */
function Opener({
  title,
  onPressed,
  testID,
}: {
  title: TranslationKey;
  onPressed: () => void;
  testID: string;
}) {
  return (
    <TevoraBaseButton
      type={ButtonType.Outline}
      size={ButtonSize.S}
      title={title}
      onPressed={onPressed}
      testID={testID}
    />
  );
}

export function KitOverlaysShowcase() {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const container = useContainer();
  // Handed to every overlay opened below, so they all open in the root overlay rather than in one
  // found from this section. Some `show` methods take it as a positional argument and others as
  // `context` in their options.
  const rootOverlay = useRootOverlay();
  // Shared by both sheet viewers, so a change in one shows in the other. Tapping the first
  // replaces the selection with the first `length + 1` cities, and with none once the count
  // reaches three: 1, 2, 3, 0, 1. If only the third city is picked, a tap gives the first two and
  // drops it. The second viewer adds or removes a single city, appending new ones in the order
  // they are chosen.
  const [picked, setPicked] = useState<TranslationKey[]>([CITIES[0]!]);
  // One flag drives three pieces: the toggle button that sets it, the switcher that swaps the on
  // and off texts, and the size switcher, which is given a child but no replacement.
  const [on, setOn] = useState(true);
  // Indexes both the rail's destinations and its pages. The two lists are written separately, so
  // they must keep the same length and order, or a destination would open another one's page.
  const [rail, setRail] = useState(0);
  // Held in state so that one controller lasts across renders; made inline, it would be replaced
  // each time and lose the chosen tab. Its 3 goes with the three titles given to the tab bar, so
  // change them together.
  const [tabs] = useState(() => new TabController(3, 0));
  // Null until an upload finishes. The uploader hands the new model to `setFile` and gets it back
  // as its `file` prop; deleting sets null again, which returns the section to its starting state.
  const [file, setFile] = useState<AvatarModel | null>(null);

  // The openers use `void` because `show` results are not needed here. The body goes through `tr`
  // since a `Text` needs finished text, while the title is passed as a key. Translating inside the
  // handler means the language is the one in use when the dialog opens.
  const openDialog = () =>
    void TevoraDialog.show(
      <Text style={[bodySmallR(ctx), { marginBottom: u.h(8) }]}>{tr('lbl_kit_dialog_body')}</Text>,
      'lbl_kit_dialog_title',
      { context: rootOverlay },
    );
  // The confirm callback is empty, so agreeing to the delete question removes nothing; the error
  // colour and the `lbl_delete` title only dress the positive button as a destructive one.
  const openConfirm = () =>
    void TevoraConfirmDialog.show('msg_are_you_sure', null, 'msg_confirm_avatar_delete', () => {}, {
      context: rootOverlay,
      positiveTitle: 'lbl_delete',
      positivaBackgroundColor: COLORS.error700,
    });
  // Shows the tile in three forms: plain, with a warning text colour, and loading. The loading
  // tile gets neither an icon nor a tap handler.
  const openSheet = () =>
    void BaseSheet.show(
      <View style={{ gap: u.h(8) }}>
        <SheetActionTile title="lbl_replace" icon={AppAssets.icons.replace} onTap={() => {}} />
        <SheetActionTile
          title="lbl_delete"
          icon={AppAssets.icons.delete}
          textColor={COLORS.error700}
          onTap={() => {}}
        />
        <SheetActionTile title="lbl_kit_loading" isLoading />
      </View>,
      rootOverlay,
      { title: 'lbl_kit_actions' },
    );
  const openPage = () =>
    void PageSheet.show(<ReadMore text={tr('lbl_kit_long_text')} />, 'lbl_kit_page_sheet', {
      context: rootOverlay,
    });
  // Demonstrates the sheet alone: no platform permission is requested. The allow action closes the
  // sheet through the context it is handed, popping `true` as the result. Body and title are
  // translated here, while the button takes its key.
  const openPermission = () =>
    void PermissionRequestSheet.show(
      tr('lbl_kit_permission_body'),
      'lbl_kit_allow',
      async (c) => void c.pop(true),
      tr('lbl_kit_permission_title'),
      rootOverlay,
    );
  // Both action callbacks are empty, so using them leaves the picture as it is; `FACE` is a
  // constant and could not be replaced from here.
  const openImage = () =>
    void TevoraImageSheet.show(
      'UserProfile',
      FACE,
      () => {},
      () => {},
      'lbl_profile_picture',
      { context: rootOverlay },
    );

  // The count text is built only when something is picked; otherwise `value` is null, not a count
  // of zero. `createViewmodel` is a function, so the uploader decides when its viewmodel is made,
  // and a render here does not build a new one with a fresh session lookup. The two chevrons name
  // their directions outright, so both can be compared side by side. The null among the dotted
  // texts is deliberate sample input for a missing value.
  return (
    <View testID="kit-overlays">
      <KitSection title="lbl_kit_dialogs">
        <View style={[styles.wrap, { gap: u.w(8) }]}>
          <Opener title="lbl_kit_open_dialog" onPressed={openDialog} testID="kit.open.dialog" />
          <Opener title="lbl_kit_open_confirm" onPressed={openConfirm} testID="kit.open.confirm" />
          <Opener title="lbl_kit_open_sheet" onPressed={openSheet} testID="kit.open.sheet" />
          <Opener title="lbl_kit_open_page_sheet" onPressed={openPage} testID="kit.open.page" />
          <Opener title="lbl_kit_open_permission" onPressed={openPermission} testID="kit.open.permission" />
          <Opener title="lbl_kit_open_image_sheet" onPressed={openImage} testID="kit.open.image" />
          <Opener
            title="lbl_kit_open_gallery"
            onPressed={() => void TevoraGallery.show([CAR, FLAT, PHONE], 1, rootOverlay)}
            testID="kit.open.gallery"
          />
        </View>
      </KitSection>

      <KitSection title="lbl_kit_sheet_viewer">
        <SheetViewer
          title={tr('lbl_kit_city')}
          hint="lbl_kit_choose_city"
          type="MultipleInside"
          items={picked}
          itemLabel={(k) => k}
          value={picked.length ? tr('lbl_kit_cities_count', [picked.length]) : null}
          onTap={() => setPicked((p) => (p.length === CITIES.length ? [] : CITIES.slice(0, p.length + 1)))}
        />
        <SheetViewer
          title={tr('lbl_kit_city')}
          hasError
          hint="lbl_kit_choose_city"
          type="MultipleOutside"
          items={CITIES}
          itemLabel={(k) => k}
          isItemSelected={(k) => picked.includes(k)}
          onItemSelected={(sel, k) => setPicked((p) => (sel ? [...p, k] : p.filter((x) => x !== k)))}
          onTap={() => {}}
        />
      </KitSection>

      <KitSection title="lbl_kit_switchers">
        <View style={[styles.row, { gap: u.w(12) }]}>
          <TevoraBaseButton
            type={ButtonType.Primary}
            size={ButtonSize.S}
            title="lbl_kit_toggle"
            selected={on}
            onSelected={setOn}
            testID="kit.toggle"
          />
          <AnimatedSwitcher2
            condition={on}
            child={<Text style={bodySmallR(ctx, COLORS.success700)}>{tr('lbl_kit_on')}</Text>}
            replacement={<Text style={bodySmallR(ctx, COLORS.error700)}>{tr('lbl_kit_off')}</Text>}
          />
        </View>
        <AnimatedSizeSwitcher
          condition={on}
          child={<Text style={[bodySmallR(ctx), styles.note]}>{tr('lbl_kit_dialog_body')}</Text>}
        />
      </KitSection>

      <KitSection title="lbl_kit_uploader">
        <FileUploader
          file={file}
          title="lbl_tap_to_select_your_file"
          mediaType="PDF"
          onUploaded={setFile}
          onDelete={() => setFile(null)}
          createViewmodel={() => demoUploader(container)}
        />
      </KitSection>

      <KitSection title="lbl_kit_images">
        <View style={[styles.row, { gap: u.w(10) }]}>
          <TevoraImage.forAd url={CAR} boostType="PREMIUM" label={decorative} />
          <TevoraImage
            url={FLAT}
            width={u.w(90)}
            height={u.h(100)}
            radius={u.r(10)}
            boostType="FEATURED"
            label={decorative}
          />
        </View>
        <View style={[styles.row, { gap: u.w(16) }]}>
          <TevoraAvatar url={FACE} size={u.r(56)} label={decorative} />
          <TevoraAvatar size={u.r(56)} label={decorative} />
          <TevoraAvatarWithIndicator
            avatarUrl={FACE}
            avatarSize={u.r(64)}
            showIndicator
            indicator={AppAssets.icons.premium}
            indicatorSize={16}
            indicatorPadding={4}
            indicatorColor={COLORS.premiumMain}
            avatarLabel={decorative}
          />
          <TevoraLogo url={PHONE} width={70} height={56} label={decorative} />
          <TevoraLogoWithIndicator
            logoUrl={CAR}
            avatarUrl={FACE}
            avatarSize={u.r(30)}
            logoLabel={decorative}
            avatarLabel={decorative}
          />
          <CompanyVerified size={u.r(20)} />
        </View>
        <View style={[styles.row, { gap: u.w(8) }]}>
          <CustomShimmer height={u.h(40)} width={u.w(120)} borderRadius={u.r(6)} />
          <CustomShimmer.circular height={u.r(40)} width={u.r(40)} />
        </View>
      </KitSection>

      <KitSection title="lbl_kit_display">
        <View style={styles.frame}>
          <DetailsAppBar
            title="lbl_kit_details"
            onBack={() => {}}
            actions={[<CompanyVerified key="v" size={u.r(20)} />]}
          />
        </View>
        <DottedText values={[tr('lbl_kit_damascus'), tr('lbl_kit_rooms'), null, '120 m²']} />
        <ReadMore text={tr('lbl_kit_long_text')} />
        <View style={[styles.row, { gap: u.w(16) }]} testID="kit.chevrons">
          <View testID="kit.chevron.forward">
            <HorizontalChevron size={u.r(22)} direction="LTR" color={COLORS.primaryText} />
          </View>
          <View testID="kit.chevron.back">
            <HorizontalChevron size={u.r(22)} direction="RTL" color={COLORS.primaryText} />
          </View>
          <TevoraBackButton label="lbl_back" size={u.r(22)} withBackground onTap={() => {}} />
        </View>
        <TevoraOutlineTabBar
          tabs={['lbl_kit_tab_all', 'lbl_kit_tab_ads', 'lbl_kit_tab_companies']}
          disabledTabs={[2]}
          controller={tabs}
        />
        <View style={{ height: u.h(190) }}>
          <TevoraRail
            destinations={[
              { title: 'lbl_kit_price', hasValue: true },
              { title: 'lbl_kit_area', hasValue: false, unit: 'm²' },
              { title: 'lbl_kit_rooms', hasValue: true },
            ]}
            selectedIndex={rail}
            onChanged={setRail}
            pages={(['lbl_kit_price', 'lbl_kit_area', 'lbl_kit_rooms'] as const).map((k) => (
              <Text key={k} style={bodySmallR(ctx)}>
                {tr(k)}
              </Text>
            ))}
          />
        </View>
        <BottomActionsBar
          items={[
            new BottomActionsBarItem({ name: 'lbl_kit_call', icon: AppAssets.icons.call, onTap: () => {} }),
            new BottomActionsBarItem({ name: 'lbl_kit_chat', icon: AppAssets.icons.chat, onTap: () => {} }),
            new BottomActionsBarItem({
              name: 'lbl_delete',
              icon: AppAssets.icons.delete,
              // Does nothing, like the other two actions. This is the only item of the three that
              // sets its own icon and text colours, which shows the override next to the default
              // look.
              onTap: () => {},
              iconColor: COLORS.error700,
              textColor: COLORS.error700,
            }),
          ]}
        />
      </KitSection>

      <KitSection title="lbl_kit_layout">
        <WrapedGridView
          items={[CAR, FLAT, PHONE]}
          crossAxisSpacing={u.w(8)}
          mainAxisSpacing={u.h(8)}
          itemBuilder={(url) => (
            <TevoraImage url={url} width={u.w(160)} height={u.h(80)} radius={u.r(8)} label={decorative} />
          )}
        />
      </KitSection>
    </View>
  );
}

/**
 * Made once at module load, so only fixed values can live here. Gaps and sizes that depend on the
 * layout units come from a hook and are added inline during render. `frame` hides its overflow so
 * that the app bar inside is clipped to the rounded corners, and `row` differs from `wrap` only in
 * centring its children vertically.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  note: { paddingVertical: 4 },
  frame: { borderWidth: 1, borderColor: '#E6E6E6', borderRadius: 8, overflow: 'hidden' },
});
