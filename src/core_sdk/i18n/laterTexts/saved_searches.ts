// The "saved_searches" English texts, added when the first chunk that shows them loads (see textAreas).
import texts from '@assets/lang/saved_searches/en.json';

import { addEnglishTexts } from '../tr';

addEnglishTexts(texts);
