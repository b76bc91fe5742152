import { render } from '@testing-library/react-native';

import { App } from '#/app/App';
import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { FakeLinkSource } from '#/platform/linking/fake';
import { appRouterProvider, linkSourceProvider } from '#/router/routerProviders';

/** Renders the whole app over a fresh container; the router is the one the app shows. */
export function renderApp() {
  const container = createContainer({ overrides: [overrideWith(linkSourceProvider, new FakeLinkSource())] });
  const view = render(
    <ContainerScope container={container}>
      <App />
    </ContainerScope>,
  );
  return { ...view, container, router: container.read(appRouterProvider) };
}
