// The "posting_form" English texts, added when the first chunk that shows them loads (see textAreas).
import texts from '@assets/lang/posting_form/en.json';

import { addEnglishTexts } from '../tr';

addEnglishTexts(texts);
