/*
 * Runs a router over placeholder pages with its own dialog controller, and checks that a dialog
 * lives as long as the page shown when it opened. Dialogs are opened on two stacked pages, then a
 * pop and a stack reset remove those pages in turn. Last, the undo is shown to cut the tie.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRouter } from '#/ui/navigator/__testing__/renderRouter';
import { DataTransferRoute, WelcomeRoute } from '#/router/routes';
import { bindDialogsToPages } from './bindDialogsToPages';
import { DialogController } from '#/ui/common/DialogController';

// Jest lifts this call above the imports, so the factory loads its registry itself through
// `requireActual`.
jest.mock('#/app/pages', () => ({
  pageRegistry: jest.requireActual('#/ui/navigator/__testing__/placeholderRegistry').placeholderRegistry(),
}));

describe('bindDialogsToPages', () => {
  it('closes the dialogs of a page when the user goes back from it, and only those', async () => {
    const { router } = renderRouter();
    await screen.findByTestId('placeholder.StartupRoute');
    const dialogs = new DialogController();
    const unbind = bindDialogsToPages(router, dialogs);
    const open = (label: string) => dialogs.open(() => <Text>{label}</Text>);

    const startupDialog = open('start-up');
    await act(async () => void router.push(DataTransferRoute));
    await screen.findByTestId('placeholder.DataTransferRoute');
    let transferClosed = false;
    void open('data transfer').then(() => {
      transferClosed = true;
    });

    await act(async () => void router.pop());
    expect(transferClosed).toBe(true);
    expect(dialogs.openDialogs).toHaveLength(1);

    // A reset of the whole stack takes the start-up page and its dialog with it.
    await act(async () => router.replaceAll([WelcomeRoute]));
    await expect(startupDialog).resolves.toBeUndefined();
    expect(dialogs.openDialogs).toHaveLength(0);

    unbind();
    // After the undo the controller is given no page key and route changes no longer close
    // orphans, so this dialog outlives the pop below.
    open('after unbinding');
    await act(async () => void router.push(DataTransferRoute));
    await act(async () => void router.pop());
    expect(dialogs.openDialogs).toHaveLength(1);
  });
});
