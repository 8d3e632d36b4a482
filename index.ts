import { registerRootComponent } from 'expo';

import { AppRoot } from './App/Root/AppRoot';

registerRootComponent(AppRoot);
