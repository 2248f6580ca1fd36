// The "business" English texts, added when the first chunk that shows them loads (see textAreas).
import texts from '@assets/lang/business/en.json';

import { addEnglishTexts } from '../tr';

addEnglishTexts(texts);
