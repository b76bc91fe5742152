import type { ReactElement } from 'react';

import type { WebContentViewProps } from './WebContentViewProps';

/** A web page or an HTML document inside a screen: react-native-webview on a device, a frame in the browser. */
export declare function WebContentView(props: WebContentViewProps): ReactElement;
