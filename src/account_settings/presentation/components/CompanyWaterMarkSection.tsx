import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer } from '@/base/di/ContainerContext';
import { PrefsRepositoryKey, SiteKey } from '@/base/di/keys';
import { AppAssets, asImage, bodySmallM, bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import type { AppViewmodel } from '@/base/presentation/viewmodels/AppViewmodel';
import type { UserModel } from '@/base/data/models/UserModel';
import { CustomShimmer } from '@/base/presentation/components/display/CustomShimmer';
import { headersForImage } from '@/base/presentation/components/images/imageHeaders';
import { NetworkImage } from '@/base/presentation/components/images/NetworkImage';
import { TevoraImageSheet } from '@/base/presentation/components/sheets/TevoraImageSheet';
import { useRootOverlay } from '@/base/presentation/components/overlay';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { CompanyAccountInfoParams } from '@/profile';
import type { AccountInfoViewmodel } from '../viewmodels/AccountInfoViewmodel';
import { useHeaderImage } from './headerImage';
import { ProfileFieldTitle } from './ProfileFieldTitle';

/**
 * The watermark image's headers: the bearer token and a fresh "time" (so no cached copy
 * is shown after a change), only for an address on the API's own origin; none elsewhere.
 */
export function watermarkHeaders(
  url: string,
  accessToken: string | null,
  now: number = Date.now(),
  apiBaseUrl?: string,
): Record<string, string> | undefined {
  if (!accessToken) return undefined;
  return headersForImage(url, { Authorization: `Bearer ${accessToken}`, time: String(now) }, apiBaseUrl);
}

/** The primary company's watermark: an upload tile, or the image with change and delete. */
export const CompanyWaterMarkSection = observer(function CompanyWaterMarkSection({
  viewmodel,
  appViewmodel,
}: {
  viewmodel: AccountInfoViewmodel<CompanyAccountInfoParams>;
  appViewmodel: Pick<AppViewmodel, 'authUser' | 'updateUser'>;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const rootOverlay = useRootOverlay();
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const onSuccess = (user: UserModel) => void appViewmodel.updateUser({ user });
  const onChange = () => void viewmodel.changeWaterMark(onSuccess);
  const onDelete = () => void viewmodel.changeWaterMark(onSuccess, true);
  const watermark = appViewmodel.authUser?.watermark ?? null;
  const url = viewmodel.params.waterMark ?? '';
  // A new watermark is a new address for the image, so a failure of the old one is forgotten.
  const imageKey = `${url}#${watermark?.id ?? ''}`;
  const haveWaterMark = watermark !== null;
  const container = useContainer();
  const headers = watermarkHeaders(
    url,
    container.get(PrefsRepositoryKey).accessToken,
    Date.now(),
    container.get(SiteKey).peekHost('baseUrl'),
  );
  const image = useHeaderImage(url, headers, imageKey);
  const imageFailed = image.failed || failedUrl === imageKey;
  const box = { width: u.w(103), height: u.h(86), borderRadius: u.r(8) };

  let body;
  if (viewmodel.isLoading)
    body = (
      <CustomShimmer
        width={u.w(103)}
        height={u.h(86)}
        borderRadius={u.r(8)}
        testID="CompanyWaterMarkSection.loading"
      />
    );
  else if (!haveWaterMark || imageFailed) {
    body = (
      <Pressable
        testID="CompanyWaterMarkSection.upload"
        accessibilityRole="button"
        onPress={onChange}
        style={[styles.tile, box]}
      >
        {asImage(AppAssets.icons.watermark, { width: u.r(24), height: u.r(24), color: COLORS.secondaryText })}
        <Text style={[bodySmallM(ctx, COLORS.secondaryText), styles.centre, { marginTop: u.h(4) }]}>
          {tr('lbl_upload_watermark')}
        </Text>
      </Pressable>
    );
  } else {
    body = (
      <Pressable
        testID="CompanyWaterMarkSection.image"
        accessibilityRole="imagebutton"
        onPress={() =>
          void TevoraImageSheet.show('CompanyWaterMark', url, onChange, onDelete, 'lbl_company_watermark', {
            headers,
            context: rootOverlay,
          })
        }
      >
        {image.uri ? (
          <NetworkImage
            key={imageKey}
            url={image.uri}
            width={box.width}
            height={box.height}
            radius={box.borderRadius}
            headers={image.headers}
            onError={() => setFailedUrl(imageKey)}
            label={tr('lbl_company_watermark')}
          />
        ) : (
          <CustomShimmer width={box.width} height={box.height} borderRadius={box.borderRadius} />
        )}
      </Pressable>
    );
  }
  return (
    <ProfileFieldTitle title="">
      <View style={styles.start}>{body}</View>
      <Text style={[bodySmallR(ctx, COLORS.tertiaryText), { marginTop: u.h(6) }]}>
        {tr('lbl_watermark_placing')}
      </Text>
    </ProfileFieldTitle>
  );
});

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.tertiaryText,
  },
  centre: { textAlign: 'center' },
  start: { alignItems: 'flex-start' },
});
