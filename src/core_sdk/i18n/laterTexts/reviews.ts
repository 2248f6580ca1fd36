// The "reviews" English texts, added when the first chunk that shows them loads (see textAreas).
import texts from '@assets/lang/reviews/en.json';

import { addEnglishTexts } from '../tr';

addEnglishTexts(texts);
