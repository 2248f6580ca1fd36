import { registerRootComponent } from 'expo';

import { main } from './src/app/main_prod';
import { RootHost } from './src/app/rootHost';

registerRootComponent(RootHost);
void main();
