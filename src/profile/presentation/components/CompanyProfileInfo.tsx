import { Text, View } from 'react-native';

import { captionMediumR, COLORS, useTypoContext } from '@/base/theme';
import type { UserModel } from '@/base/data/models/UserModel';
import { DottedText } from '@/base/presentation/components/display/DottedText';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { useLayoutUnits } from '@/core_sdk/layout';
import { CompanyNameRow } from './CompanyNameRow';
import { companyLocationText, pointsText } from './profileTexts';

/** The company's details in the drawer: name, points, category and id, location. */
export function CompanyProfileInfo({ user }: { user: UserModel }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const language = useAppLanguage();
  const caption = captionMediumR(ctx, COLORS.secondaryText);
  return (
    <View testID="CompanyProfileInfo" style={{ marginTop: u.h(8), gap: u.h(4) }}>
      <CompanyNameRow user={user} />
      <Text style={captionMediumR(ctx, COLORS.primary700)}>{pointsText(user)}</Text>
      <DottedText values={[user.category?.name?.localize(language), user.platformId]} style={caption} />
      <Text style={caption} numberOfLines={2}>
        {companyLocationText(user, language)}
      </Text>
    </View>
  );
}
