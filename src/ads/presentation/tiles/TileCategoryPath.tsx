/**
 * An ad's category path on one line, root first, with arrows that follow the reading
 * direction. The root's name is our own translation; the server names the rest.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { captionMediumR, COLORS, useTypoContext } from '@/base/theme';
import { HorizontalChevron } from '@/base/presentation/components/display/HorizontalChevron';
import { serverText, tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import type { AdCategory, AdModel } from '@/listing/records';

export const ROOT_CATEGORY_LABEL: Readonly<Record<AdCategory, TranslationKey>> = {
  Motors: 'lbl_root_motors',
  RealEstates: 'lbl_root_real_estates',
  Services: 'lbl_root_services',
  Electronics: 'lbl_root_electronics',
  JobVacancies: 'lbl_root_job_vacancies',
  Classifieds: 'lbl_root_classifieds',
  JobProfiles: 'lbl_root_job_profiles',
};

/** The names along the path: the translated root, then the server's names of the levels below. */
export function categoryPathNames(ad: AdModel): string[] {
  const path = ad.categoryPath ?? [];
  const root = ad.adCategory;
  return path
    .map((c, i) => (i === 0 && root !== null ? tr(ROOT_CATEGORY_LABEL[root]) : (c.name?.value ?? '')))
    .filter((n) => n !== '');
}

export function TileCategoryPath({ ad }: { ad: AdModel }) {
  const ctx = useTypoContext();
  const names = categoryPathNames(ad);
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 4 }}
      testID={`TileCategoryPath.${ad.id ?? ''}`}
    >
      {names.map((name, i) => (
        <Fragment key={i}>
          {i > 0 ? <HorizontalChevron size={12} color={COLORS.tertiaryText} direction="LTR" /> : null}
          <Text style={captionMediumR(ctx, COLORS.secondaryText)} numberOfLines={1}>
            {serverText(name)}
          </Text>
        </Fragment>
      ))}
    </View>
  );
}
