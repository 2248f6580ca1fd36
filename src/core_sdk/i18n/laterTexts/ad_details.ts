// The "ad_details" English texts, added when the first chunk that shows them loads (see textAreas).
import texts from '@assets/lang/ad_details/en.json';

import { addEnglishTexts } from '../tr';

addEnglishTexts(texts);
