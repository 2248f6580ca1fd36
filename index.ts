// First: on the web, the window size every screen reads is the phone column's.
import './src/core_sdk/platform/phoneColumn';

import { registerRootComponent } from 'expo';

import { main } from './src/app/main_prod';
import { RootHost } from './src/base/presentation/rootHost';

registerRootComponent(RootHost);
void main();
