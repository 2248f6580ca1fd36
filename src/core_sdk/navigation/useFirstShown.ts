import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the calling screen has been on screen yet: false while its route is drawn
 * ahead of time out of sight (a preloaded route, or one below the top), true from its
 * first focus on, and always outside a navigator.
 */
export function useFirstShown(): boolean {
  const navigation = useContext(NavigationContext);
  const focused = !navigation || navigation.isFocused();
  const [seen, setSeen] = useState(focused);
  if (focused && !seen) setSeen(true);
  // A preloaded route gets its own navigation when it is pushed, which redraws it; a
  // route that was below the top is told by its focus event.
  useEffect(() => navigation?.addListener('focus', () => setSeen(true)), [navigation]);
  return seen || focused;
}
