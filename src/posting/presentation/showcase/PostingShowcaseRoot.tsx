/**
 * "?posting=1&path=<root id>,…,<leaf id>" on the web target: the app as it starts,
 * with the posting page of a new ad for that path pushed once the base page shows
 * (the category navigator's posting mode opens the same page). For trying the form
 * end to end before the navigator can walk down to a leaf.
 */
import { useEffect, type ReactElement } from 'react';

import { useRootNavigation } from '@/base/routes/useRootNavigation';
import { currentSearch, showcaseParams } from '@/base/presentation/showcase/showcaseAddress';
import { PostingInputParams } from '@/posting/domain/models/PostingInputParams';
import { PostingPage } from '../PostingPage';

export function postingShowcasePath(search = currentSearch()): string[] | null {
  const asked = showcaseParams('posting', search);
  const path =
    asked?.params
      .get('path')
      ?.split(',')
      .filter((id) => /^[0-9a-f]{24}$/.test(id)) ?? [];
  return asked && path.length > 0 ? path : null;
}

export function PostingShowcaseRoot({ app, path }: { app: ReactElement; path: string[] }) {
  const navigation = useRootNavigation();
  useEffect(() => {
    const timer = setInterval(() => {
      const atBase =
        navigation.navKey.isReady() &&
        navigation.navKey.getRootState()?.routes.some((r) => r.name === '/base');
      const navigator = navigation.navigator();
      if (!atBase || !navigator) return;
      clearInterval(timer);
      void navigator.pushPage(<PostingPage inputParams={PostingInputParams.draft(null, path)} />);
    }, 100);
    return () => clearInterval(timer);
  }, [path, navigation]);
  return app;
}
