// The "job_applications" English texts, added when the first chunk that shows them loads (see textAreas).
import texts from '@assets/lang/job_applications/en.json';

import { addEnglishTexts } from '../tr';

addEnglishTexts(texts);
