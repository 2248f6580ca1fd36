// The "posting_kinds" English texts, added when the first chunk that shows them loads (see textAreas).
import texts from '@assets/lang/posting_kinds/en.json';

import { addEnglishTexts } from '../tr';

addEnglishTexts(texts);
