/**
 * Route "/": the app's name and a loader while the initial data loads; when it failed,
 * its message with a retry. The app shell moves on to the base page from here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, titleLargS, useTypoContext } from '../../app/theme';
import { useReactiveState } from '../../base/presentation/state/useReactiveState';
import { BaseLoader } from '../../base/presentation/views/BaseLoader';
import { TevoraErrorView } from '../../base/presentation/views/TevoraErrorView';
import { tr } from '../../core_sdk/i18n/tr';
import { isPending } from '../../core_sdk/result';
import { SplashViewmodel } from './SplashViewmodel';

export const SplashPage = observer(function SplashPage() {
  const { viewmodel } = useReactiveState(SplashViewmodel, { name: 'SplashPage' });
  const typo = useTypoContext();
  return (
    <View style={[styles.page, { backgroundColor: COLORS.primarySurface }]} testID="splash-page">
      <Text style={[titleLargS(typo, COLORS.primary700), styles.name]}>{tr('app_name')}</Text>
      <View style={styles.below}>
        {isPending(viewmodel.initialData) ? <BaseLoader /> : null}
        {viewmodel.isFailed ? (
          <TevoraErrorView
            failure={{ message: 'msg_something_wrong' }}
            retry={() => viewmodel.fetchInitialData()}
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 32 },
  below: { height: 120, alignSelf: 'stretch', justifyContent: 'center', marginTop: 24 },
});
