// The "job_fields" English texts, added when the first chunk that shows them loads (see textAreas).
import texts from '@assets/lang/job_fields/en.json';

import { addEnglishTexts } from '../tr';

addEnglishTexts(texts);
