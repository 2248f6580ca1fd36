// The "ad_tiles" English texts, added when the first chunk that shows them loads (see textAreas).
import texts from '@assets/lang/ad_tiles/en.json';

import { addEnglishTexts } from '../tr';

addEnglishTexts(texts);
