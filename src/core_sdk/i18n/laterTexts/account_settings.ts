// The "account_settings" English texts, added when the first chunk that shows them loads (see textAreas).
import texts from '@assets/lang/account_settings/en.json';

import { addEnglishTexts } from '../tr';

addEnglishTexts(texts);
