// The "map_areas" English texts, added when the first chunk that shows them loads (see textAreas).
import texts from '@assets/lang/map_areas/en.json';

import { addEnglishTexts } from '../tr';

addEnglishTexts(texts);
