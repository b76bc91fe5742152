import { defineDataClass, field } from './dataClass';
import { fieldAt, optionalFieldAt } from './fieldReaders';

/** An app of the same service to hand the user over to. */
export class TransitionApp extends defineDataClass('TransitionApp', {
  urlScheme: field.text(),
  packageName: field.text(),
  transitionMessage: field.text(),
  transitionUrl: field.text(),
  isInstalled: field.bool(),
}) {}

/**
 * One guide-app row: field 0 the package, field 1 the message, field 2 (other apps only) a link;
 * without a link the store page of the package is opened.
 */
export function readTransitionAppFields(
  fields: readonly string[],
  isInstalled: (packageName: string) => boolean,
): TransitionApp {
  const packageName = fieldAt(fields, 0);
  const ownLink = optionalFieldAt(fields, 2);
  return new TransitionApp({
    urlScheme: '',
    packageName,
    transitionMessage: fieldAt(fields, 1),
    transitionUrl: ownLink ? ownLink : `market://details?id=${packageName}`,
    isInstalled: isInstalled(packageName),
  });
}
