import { AppErrorType } from '#/domain/models/enums';
import { dialogController } from './DialogController';
import type { FailureDialogError } from './FailureDialogError';
// With the start, as any screen's failure may open it; it fetches only the shop's part on demand.
import { GoldShortageDialog } from './GoldShortageDialog';
import { openMessageDialog } from './showMessageDialog';

export interface FailureDialogOptions {
  title?: string;
  closeLabel?: string;
  onClose?: () => void;
}

const connectionAdvice = '通信環境をお確かめの上、再度お試しください。';

/** Errors whose own text is meant for the user. */
const ownMessageTypes: readonly AppErrorType[] = [AppErrorType.app, AppErrorType.apiFailed, AppErrorType.permission];

/** A failure message dialog, shown or waiting its turn, with the close callbacks of every failure it stands for. */
interface FailureMessage {
  readonly message: string;
  readonly options: FailureDialogOptions;
  /** The page shown when it failed, which the dialog belongs to. */
  readonly page: string | undefined;
  readonly onCloses: (() => void)[];
  readonly gone: Promise<void>;
  readonly settle: () => void;
}

let shown: FailureMessage | undefined;
const waiting: FailureMessage[] = [];

const sameTexts = (message: string, options: FailureDialogOptions) => (other: FailureMessage) =>
  other.message === message && other.options.title === options.title && other.options.closeLabel === options.closeLabel;

function failureMessage(message: string, options: FailureDialogOptions): FailureMessage {
  let settle = () => {};
  const gone = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { message, options, page: dialogController.pageShown, onCloses: options.onClose ? [options.onClose] : [], gone, settle };
}

function open(failure: FailureMessage): void {
  shown = failure;
  // Left at the button already, so that a failure its close callbacks bring shows a dialog of its own.
  const leave = () => {
    if (shown === failure) shown = undefined;
  };
  const { title, closeLabel } = failure.options;
  void openMessageDialog(failure.message, {
    title,
    closeLabel,
    onClose: () => {
      leave();
      failure.onCloses.forEach((onClose) => onClose());
    },
  }).then(() => {
    leave();
    failure.settle();
    showNext();
  });
}

function showNext(): void {
  const next = shown ? undefined : waiting.shift();
  if (next) open(next);
}

/** A failure waiting for its turn goes, unshown, with the page it failed on. */
dialogController.followStack((pages) => {
  const gone = waiting.filter(({ page }) => page !== undefined && !pages.has(page));
  gone.forEach((failure) => {
    waiting.splice(waiting.indexOf(failure), 1);
    failure.settle();
  });
});

/**
 * The app's standard reaction to a failed result: the gold shortage dialog for a lack of gold,
 * otherwise a message dialog. Returns at once; the promise settles once the dialog has gone, by its
 * button (after which `onClose` runs) or with the page it was opened on.
 *
 * One failure message shows at a time: the requests of a screen often fail together (the
 * service gone). A failure whose dialog would read the same as one shown or waiting adds no dialog
 * of its own; its close callback runs when that one is closed, and its promise settles when that
 * one goes. A failure that reads otherwise waits and shows once those before it have gone, unless
 * its page has gone meanwhile: then it goes unshown, without its close callbacks.
 */
export function showFailureDialog(error: FailureDialogError, options: FailureDialogOptions = {}): Promise<void> {
  if (error.type === AppErrorType.apiGoldShortage) return showGoldShortageDialog({ onClose: options.onClose });
  const message = ownMessageTypes.includes(error.type) ? error.message : connectionAdvice;
  const same = [...(shown ? [shown] : []), ...waiting].find(sameTexts(message, options));
  if (same) {
    if (options.onClose) same.onCloses.push(options.onClose);
    return same.gone;
  }
  const failure = failureMessage(message, options);
  waiting.push(failure);
  showNext();
  return failure.gone;
}

/** Shows the gold shortage dialog; `onClose` runs after it has closed. Returns at once. */
export function showGoldShortageDialog(options: { onClose?: () => void } = {}): Promise<void> {
  return dialogController.open((close) => (
    <GoldShortageDialog onClosed={options.onClose} onFailure={(error) => void showFailureDialog(error)} close={close} />
  ));
}
