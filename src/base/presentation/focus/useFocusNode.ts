import { useEffect, useState } from 'react';

import { FocusNode } from './FocusNode';

/** The given node, else one of the component's own that lives and dies with it. */
export function useFocusNode(given?: FocusNode | null): FocusNode {
  const [own] = useState(() => new FocusNode());
  useEffect(() => () => own.dispose(), [own]);
  return given ?? own;
}
