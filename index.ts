import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { Root } from './src/app/Root';
import { defaultStartupDependencies } from './src/app/startup/defaultStartupDependencies';

registerRootComponent(() => createElement(Root, { dependencies: defaultStartupDependencies }));
